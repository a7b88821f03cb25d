import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { StoreWarehouse } from '../models/store-warehouse';
import { CatalogApiHelper } from './catalog-api-helper';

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
    return CatalogApiHelper.resultObjects(response, 'stores').map((json) => StoreWarehouse.fromJson(json));
  }
}
