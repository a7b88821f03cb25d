import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Offer } from '../models/offer';
import { CatalogApiHelper } from './catalog-api-helper';
import type { JsonParams } from './json-params';

/** "updateOfferStock" (v2): sets an offer's stock; the answer is the changed offer. */
export class UpdateOfferStockReq extends ApiRequest<Offer> {
  constructor(params: JsonParams) {
    super({ name: 'updateOfferStock', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Offer {
    return CatalogApiHelper.extractOffer(response);
  }
}
