/*
 * Fetches the warehouses a shop can filter its supplies by, and reads them in the order they came.
 * It needs nothing but the shop's id, so it has no params record.
 */
import { field } from '@core/json';
import { ApiEnvelopeError } from '@core/network/api-envelope-error';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { FilterSupplyWarehouse } from '../models/supply-warehouse';

/**
 * Built once for the module and used for each answer.
 */
const warehouses = field.list(field.record(FilterSupplyWarehouse));

/** "getWarehousesForSupplies" (v1): the choices of the list's warehouse filter, in order. */
export class GetWarehousesForSuppliesReq extends ApiRequest<readonly FilterSupplyWarehouse[]> {
  constructor(campaignId: number) {
    super({ name: 'getWarehousesForSupplies', version: 'v1', params: { campaignId } });
  }

  parseResponse(response: QOResponse): readonly FilterSupplyWarehouse[] {
    const result = new ApiExtractor(response.data).resultObject;
    // A missing or null list is an error, while an empty one passes and means there are no
    // warehouses.
    if (result.warehouses === undefined || result.warehouses === null) {
      throw new ApiEnvelopeError('The result has no "warehouses"');
    }
    return warehouses.read(result.warehouses);
  }
}
