/*
 * Sends one signing attempt for a supply and reads the whole result object as its progress. It
 * takes the same params as the request for a single supply: the shop and the supply request's id.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SignSupplyActResponse } from '../models/supply-responses';
import type { SupplyRequestParams } from './supplies-params';

/** "signSupplyAct" (v1): one signing attempt; the answer tells how far the signing is. */
export class SignSupplyActReq extends ApiRequest<SignSupplyActResponse> {
  constructor(params: SupplyRequestParams) {
    super({ name: 'signSupplyAct', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SignSupplyActResponse {
    return SignSupplyActResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
