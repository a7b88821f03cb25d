/*
 * Requests one offer by its id together with its partner, campaign and business ids; the answer is
 * read by the same CatalogApiHelper.extractOffer as after a cost, stock or card change.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Offer } from '../models/offer';
import { CatalogApiHelper } from './catalog-api-helper';

export interface GetOfferByIdParams {
  readonly partnerId: number;
  readonly offerId: string;
  readonly campaignId: number;
  readonly businessId: number;
}

/** "getOfferById" (v2): one offer of the chosen shop. */
export class GetOfferByIdReq extends ApiRequest<Offer> {
  constructor(params: GetOfferByIdParams) {
    // Picking the four ids by name keeps extra properties of the passed object out of the request.
    const { partnerId, offerId, campaignId, businessId } = params;
    super({ name: 'getOfferById', version: 'v2', params: { partnerId, offerId, campaignId, businessId } });
  }

  parseResponse(response: QOResponse): Offer {
    return CatalogApiHelper.extractOffer(response);
  }
}
