/*
 * Requests one page of offers and joins the two halves of the answer: the result with the ordered
 * ids and pager, and the offers collection keyed by "offerId".
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { AssortmentResponse } from './assortment-response';
import type { GetAssortmentParams } from './get-assortment-params';

/** "getAssortment" (v2): one page of the seller's offers. */
export class GetAssortment extends ApiRequest<AssortmentResponse> {
  constructor(params: GetAssortmentParams) {
    super({ name: 'getAssortment', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): AssortmentResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    const offers = extractor.collectionByName('offers', 'offerId');
    // The object only serves lookup by id; the page order comes from the id list in result.offers.
    return AssortmentResponse.fromJson({ result, offers: Object.fromEntries(offers) });
  }
}
