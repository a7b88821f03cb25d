/*
 * Fetches the legal information of one campaign, going from a params record to JSON on the way out
 * and from the result object to the model on the way back.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { LegalInfo } from '../models/legal-info';

export class GetLegalInfoParams extends record('GetLegalInfoParams', { campaignId: field.id() }) {}

/** "getLegalInfo" (v1): the shop's legal information request. */
export class GetLegalInfoReq extends ApiRequest<LegalInfo> {
  /**
   * The JSON is made here, once, from the params as they are at construction.
   */
  constructor(params: GetLegalInfoParams) {
    super({ name: 'getLegalInfo', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): LegalInfo {
    return LegalInfo.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
