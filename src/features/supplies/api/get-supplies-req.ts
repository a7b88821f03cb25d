/*
 * Requests one page of supplies and rebuilds it from the answer. The result carries ids only,
 * while the supplies sit in a separate collection, so `joinByIds` puts them together in the order
 * of the ids.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SuppliesListResponse } from '../models/supply-responses';
import { joinByIds } from './envelope-join';
import type { GetSuppliesParams } from './supplies-params';

/** "getSupplies" (v1): one page of the supplies list, joined from the id list and the collection "supplies". */
export class GetSuppliesReq extends ApiRequest<SuppliesListResponse> {
  constructor(params: GetSuppliesParams) {
    super({ name: 'getSupplies', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SuppliesListResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    // The token is passed on as it came, even when missing; a missing id list makes `joinByIds`
    // throw.
    return SuppliesListResponse.fromJson({
      nextPageToken: result.nextPageToken,
      supplies: joinByIds(extractor, result, 'supplies', 'supplies'),
    });
  }
}
