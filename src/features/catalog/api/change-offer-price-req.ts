/*
 * Sends a price change and reads the offer back from the answer's "offers" collection, not from
 * its result.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Offer } from '../models/offer';
import { CatalogApiHelper } from './catalog-api-helper';
import type { ChangeOfferPriceParams } from './change-offer-price-params';

/** "changeOfferPrice" (v2): sets an offer's price; the answer is the changed offer. */
export class ChangeOfferPriceReq extends ApiRequest<Offer> {
  constructor(params: ChangeOfferPriceParams) {
    super({ name: 'changeOfferPrice', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Offer {
    // An answer without offers does not fail here; it gives an offer read from an empty object.
    return CatalogApiHelper.extractOffer(response);
  }
}
