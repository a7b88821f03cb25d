/*
 * Requests a single supply and hands the model the supply's id together with the two collections
 * of the answer. Unlike the list requests it joins nothing itself.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SupplyByIdResponse } from '../models/supply-responses';
import type { SupplyRequestParams } from './supplies-params';

/** "getSupplyById" (v1): the supply comes in the collection "supply" (singular), its warehouses in "warehouses". */
export class GetSupplyByIdReq extends ApiRequest<SupplyByIdResponse> {
  constructor(params: SupplyRequestParams) {
    super({ name: 'getSupplyById', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SupplyByIdResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    // The model takes plain JSON, so each collection is turned from its entries into an object
    // keyed by entity id.
    return SupplyByIdResponse.fromJson({
      supplyId: result.supply,
      supplies: Object.fromEntries(extractor.collectionByName('supply')),
      warehouses: Object.fromEntries(extractor.collectionByName('warehouses')),
    });
  }
}
