/*
 * Requests one warehouse by campaign and id, then gathers the scattered parts of the answer into a
 * single JSON object for the response model.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { WarehouseByIdResponse } from '../models/warehouse-responses';
import { firstWarehouse } from './warehouse-envelope';

/** "getWarehouseById" (v1): the warehouse and the logistic points it refers to. */
export class GetWarehouseByIdReq extends ApiRequest<WarehouseByIdResponse> {
  constructor(campaignId: number, warehouseId: number) {
    super({ name: 'getWarehouseById', version: 'v1', params: { campaignId, warehouseId } });
  }

  parseResponse(response: QOResponse): WarehouseByIdResponse {
    const extractor = new ApiExtractor(response.data);
    // The logistic points arrive as key and value entries and are turned into a plain object under
    // the same keys. If the answer holds no warehouse, the model is given an empty object.
    return WarehouseByIdResponse.fromJson({
      warehouse: firstWarehouse(extractor),
      logisticPoints: Object.fromEntries(extractor.collectionByName('logisticPoints')),
      result: extractor.resultValue,
    });
  }
}
