import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { LegalInfo } from '../models/legal-info';
import { resultObject } from './result-readers';

export class GetLegalInfoParams extends record('GetLegalInfoParams', { campaignId: field.id() }) {}

/** "getLegalInfo" (v1): the shop's legal information request. */
export class GetLegalInfoReq extends ApiRequest<LegalInfo> {
  constructor(params: GetLegalInfoParams) {
    super({ name: 'getLegalInfo', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): LegalInfo {
    return LegalInfo.fromJson(resultObject(response));
  }
}
