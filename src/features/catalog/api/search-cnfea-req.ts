import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OfferCNFEAItem } from '../models/offer-additional';

/** "searchCNFEA" (v1): customs commodity codes matching a text, 15 at most; without a text "query" is null. */
export class SearchCNFEAReq extends ApiRequest<OfferCNFEAItem[]> {
  constructor(params: { readonly query?: string }) {
    super({ name: 'searchCNFEA', version: 'v1', params: { query: params.query ?? null, pageSize: 15 } });
  }

  parseResponse(response: QOResponse): OfferCNFEAItem[] {
    return new ApiExtractor(response.data).resultList.map((json) => OfferCNFEAItem.fromJson(json));
  }
}
