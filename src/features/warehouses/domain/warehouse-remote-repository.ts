/*
 * Turns the warehouse feature's reads and its save into API requests and returns each outcome as a
 * result. Every call takes the campaign id of the shop chosen at that moment, builds its request
 * parameters and runs the request through the executor inside the base class's guard. The calendar
 * and the save first wait for the device's time zone, which is part of their parameters.
 */
import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { GeoPoint } from '@core/models';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { deviceTimeZoneName } from '@core/utils/device-time-zone';
import type { Partner } from '@features/partner/models/partner';

import { GetWarehouseByIdReq } from '../api/get-warehouse-by-id-req';
import { GetWarehouseLogisticPointsReq, WarehouseLogisticPointsParams } from '../api/get-warehouse-logistic-points-req';
import { GetWarehouseScheduleParams, GetWarehouseScheduleReq } from '../api/get-warehouse-schedule-req';
import { UpdateWarehouseReq } from '../api/update-warehouse-req';
import type { WarehouseScheduleSettings } from '../models/warehouse-details';
import type {
  LogisticPointFeatures,
  LogisticPointPurpose,
  LogisticPointSpecifiedType,
} from '../models/warehouse-enums';
import { UpdateWarehouseParams, type WarehouseForm } from '../models/warehouse-form';
import type { WarehouseByIdResponse, WarehouseLogisticPointsResponse } from '../models/warehouse-responses';

/** The device's time-zone name ("Europe/Moscow"), asked at each call; it may fail. */
export type WarehouseTimeZone = () => Promise<string>;

/**
 * Being async, it turns the throw for a missing name into a rejected promise, the form in which
 * callers expect a failure.
 */
export const platformWarehouseTimeZone: WarehouseTimeZone = async () => {
  const name = deviceTimeZoneName();
  if (name === undefined) throw new Error('The platform names no time zone');
  return name;
};

/** The holder of the chosen shop, read at the start of every call. */
export interface ChosenPartner {
  readonly state: Partner;
}

/**
 * The search filters without the campaign id, which the repository adds itself. An undefined
 * filter is left out of the request, while an empty list or a capacity of 0 is sent.
 */
export interface LogisticPointsQuery {
  readonly features: readonly LogisticPointFeatures[] | undefined;
  readonly geoPoint: GeoPoint<number> | undefined;
  readonly onlyAvailable: boolean;
  readonly page: number;
  readonly purpose: LogisticPointPurpose;
  readonly regionId: number;
  readonly type: LogisticPointSpecifiedType | undefined;
  readonly capacity?: number;
}

/**
 * The warehouse feature's calls of the partner API. None of them is cancelled by a later one; a save takes
 * the token of its wizard's save, which only the save's time bound cancels.
 */
export class WarehouseRemoteRepository extends BaseRepository {
  constructor(
    private readonly executor: ApiExecutor,
    private readonly partner: ChosenPartner,
    private readonly timeZone: WarehouseTimeZone = platformWarehouseTimeZone,
  ) {
    super();
  }

  get repositoryId(): string {
    return 'warehouse_repo';
  }

  /**
   * A getter rather than a stored field, so a change of shop is seen by the next call without
   * building a new repository.
   */
  private get campaignId(): number {
    return this.partner.state.campaign.campaignId;
  }

  getWarehouseById(warehouseId: number): Promise<Result<WarehouseByIdResponse, Failure>> {
    const campaignId = this.campaignId;
    return this.guard(() => this.executor.exec(new GetWarehouseByIdReq(campaignId, warehouseId)));
  }

  getWarehouseSchedule(warehouseId: number): Promise<Result<WarehouseScheduleSettings, Failure>> {
    // Taken before the wait for the time zone: if the shop changes during that wait, the request
    // still names the shop it was asked for.
    const campaignId = this.campaignId;
    // The zone is read inside the guard, so a rejection comes back as a failed result instead of
    // being thrown at the caller, and no request is sent.
    return this.guard(async () => {
      const timeZone = await this.timeZone();
      return this.executor.exec(
        new GetWarehouseScheduleReq(new GetWarehouseScheduleParams(campaignId, warehouseId, timeZone)),
      );
    });
  }

  getWarehouseLogisticPoints(query: LogisticPointsQuery): Promise<Result<WarehouseLogisticPointsResponse, Failure>> {
    const params = new WarehouseLogisticPointsParams({
      regionId: query.regionId,
      campaignId: this.campaignId,
      purpose: query.purpose,
      features: query.features,
      type: query.type,
      onlyAvailable: query.onlyAvailable,
      coordinates: query.geoPoint,
      capacity: query.capacity,
      page: query.page,
    });
    // The parameters, campaign id included, are already fixed here; the guard covers just the
    // request itself.
    return this.guard(() => this.executor.exec(new GetWarehouseLogisticPointsReq(params)));
  }

  /**
   * The token is passed to the executor alone, so cancelling it does not cut short the wait for
   * the time zone that comes first.
   */
  updateWarehouse(
    form: WarehouseForm,
    warehouseId: number,
    cancelToken?: CancelToken,
  ): Promise<Result<WarehouseByIdResponse, Failure>> {
    // Read ahead of the wait, as for the calendar, so a form filled in for one shop is not saved
    // under another.
    const campaignId = this.campaignId;
    return this.guard(async () => {
      const timeZone = await this.timeZone();
      return this.executor.exec(
        new UpdateWarehouseReq(new UpdateWarehouseParams(form, campaignId, warehouseId, timeZone)),
        cancelToken,
      );
    });
  }
}
