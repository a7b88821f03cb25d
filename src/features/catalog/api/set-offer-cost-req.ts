import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Offer } from '../models/offer';
import { CatalogApiHelper } from './catalog-api-helper';
import type { SetOfferCostParams } from './set-offer-cost-params';

/** "setOfferCost" (v1): sets an offer's cost, expenses and VAT; the answer is the changed offer. */
export class SetOfferCostReq extends ApiRequest<Offer> {
  constructor(params: SetOfferCostParams) {
    super({ name: 'setOfferCost', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Offer {
    return CatalogApiHelper.extractOffer(response);
  }
}
