/*
 * Asks for a warehouse's schedule as seen from a given time zone. The parameters form a value
 * object that can be compared and hashed by content, and the request sends them as JSON and reads
 * the result object straight into the settings model.
 */
import { hashFields } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { WarehouseScheduleSettings } from '../models/warehouse-details';

export class GetWarehouseScheduleParams {
  constructor(
    readonly campaignId: number,
    readonly warehouseId: number,
    /** The device's time-zone name, as the platform reports it. */
    readonly timeZone: string,
  ) {}

  toJson(): { readonly campaignId: number; readonly warehouseId: number; readonly timeZone: string } {
    return { campaignId: this.campaignId, warehouseId: this.warehouseId, timeZone: this.timeZone };
  }

  /**
   * Strict comparison of all three fields; a plain object with the same fields is not equal,
   * because the class is checked first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GetWarehouseScheduleParams &&
      other.campaignId === this.campaignId &&
      other.warehouseId === this.warehouseId &&
      other.timeZone === this.timeZone
    );
  }

  /**
   * Must cover the same fields as equals: a field added to one belongs in the other, or equal
   * parameters could get different hashes.
   */
  hashCode(): number {
    return hashFields('GetWarehouseScheduleParams', this.campaignId, this.warehouseId, this.timeZone);
  }

  toString(): string {
    return `GetWarehouseScheduleParams(campaignId: ${this.campaignId}, warehouseId: ${this.warehouseId}, timeZone: ${this.timeZone})`;
  }
}

/** "getWarehouseSchedule" (v1): the warehouse's calendar. */
export class GetWarehouseScheduleReq extends ApiRequest<WarehouseScheduleSettings> {
  constructor(params: GetWarehouseScheduleParams) {
    super({ name: 'getWarehouseSchedule', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): WarehouseScheduleSettings {
    return WarehouseScheduleSettings.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
