/*
 * Sends one INN and turns the result object of the answer into the validation model.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { ValidateOrgInfoResponse } from '../models/legal-info';

export class CheckOrgInfoParams extends record('CheckOrgInfoParams', { inn: field.text() }) {}

/** "checkOrgInfo" (v1): the server's check of an INN, with the organisations it names. */
export class CheckOrgInfoReq extends ApiRequest<ValidateOrgInfoResponse> {
  constructor(params: CheckOrgInfoParams) {
    super({ name: 'checkOrgInfo', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): ValidateOrgInfoResponse {
    // Two steps can fail here: taking an object out of the envelope, and reading the model from
    // it. Neither is caught, so the caller of the request sees the failure.
    return ValidateOrgInfoResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
