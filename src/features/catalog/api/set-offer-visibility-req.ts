import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OfferVisibilityResponse } from '../models/offer-visibility-response';
import type { JsonParams } from './json-params';

/** "setOfferVisibility" (v2): hides or shows an offer; the answer is its new health and state. */
export class SetOfferVisibilityReq extends ApiRequest<OfferVisibilityResponse> {
  constructor(params: JsonParams) {
    super({ name: 'setOfferVisibility', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OfferVisibilityResponse {
    return OfferVisibilityResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
