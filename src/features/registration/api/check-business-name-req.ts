/*
 * Asks the back end about one shop name and folds the reply into three codes: no error entry gives
 * 'ok', the not-unique kind gives 'notUnique', and any other kind gives 'notValid'. checkErrors is
 * false because an error entry is an ordinary answer here, which parseResponse has to see.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';

import type { CampaignNameValidationCode } from '../models/campaign-name-validation-code';

/** "checkBusinessName" (v1): whether a shop name is free and well formed; an error entry is the answer. */
export class CheckBusinessNameReq extends ApiRequest<CampaignNameValidationCode> {
  constructor(name: string) {
    super({ name: 'checkBusinessName', version: 'v1', params: { name }, checkErrors: false });
  }

  parseResponse(response: QOResponse): CampaignNameValidationCode {
    const error = new ApiExtractor(response.data).resultError;
    if (error === undefined) return 'ok';
    return ErrorResponse.fromJson(error).kind === 'BusinessCreationNotUniqueNameError' ? 'notUnique' : 'notValid';
  }
}
