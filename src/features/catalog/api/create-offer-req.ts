import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { CreateOfferResponse } from '../models/create-offer-response';
import { CatalogApiHelper } from './catalog-api-helper';
import type { JsonParams } from './json-params';

/** "createOffer" (v1): a new offer; its reader, not the executor, turns an error entry into `ApiFailure`. */
export class CreateOfferReq extends ApiRequest<CreateOfferResponse> {
  constructor(params: JsonParams) {
    super({ name: 'createOffer', version: 'v1', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): CreateOfferResponse {
    CatalogApiHelper.throwOnErrorEntry(response);
    return CreateOfferResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
