import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Offer } from '../models/offer';
import { CatalogApiHelper } from './catalog-api-helper';
import type { JsonParams } from './json-params';

/** "updateOffer" (v1): saves an offer's card; its reader, not the executor, turns an error entry into `ApiFailure`. */
export class UpdateOfferReq extends ApiRequest<Offer> {
  constructor(params: JsonParams) {
    super({ name: 'updateOffer', version: 'v1', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): Offer {
    CatalogApiHelper.throwOnErrorEntry(response);
    return CatalogApiHelper.extractOffer(response);
  }
}
