/*
 * Looks up a bank by its BIC, with the params written to JSON when the request is built and the
 * model read from the result object.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { GetBankInfoResponse } from '../models/legal-info';

export class GetBankInfoParams extends record('GetBankInfoParams', { bic: field.text() }) {}

/** "getBankInfo" (v1): the bank of a BIK. */
export class GetBankInfoReq extends ApiRequest<GetBankInfoResponse> {
  constructor(params: GetBankInfoParams) {
    super({ name: 'getBankInfo', version: 'v1', params: params.toJson() });
  }

  /**
   * A failure in reading the answer is not caught here, so no half-read bank is returned.
   */
  parseResponse(response: QOResponse): GetBankInfoResponse {
    return GetBankInfoResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
