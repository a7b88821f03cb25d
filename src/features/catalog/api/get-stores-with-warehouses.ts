/*
 * Requests the shops of a business for a given campaign and turns the answer's result list into
 * StoreWarehouse objects, one for each entry and in the same order.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { StoreWarehouse } from '../models/store-warehouse';

export interface GetStoresWithWarehousesParams {
  readonly businessId: number;
  readonly campaignId: number;
}

/** "getStoresWithWarehouses" (v1): the business's shops, each with its warehouse. */
export class GetStoresWithWarehouses extends ApiRequest<StoreWarehouse[]> {
  constructor(params: GetStoresWithWarehousesParams) {
    const { campaignId, businessId } = params;
    super({ name: 'getStoresWithWarehouses', version: 'v1', params: { campaignId, businessId } });
  }

  parseResponse(response: QOResponse): StoreWarehouse[] {
    // An empty list gives an empty array; if fromJson throws on one entry, the whole answer fails.
    return new ApiExtractor(response.data).resultList.map((json) => StoreWarehouse.fromJson(json));
  }
}
