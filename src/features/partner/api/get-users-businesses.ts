import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';

import { NoBusinessIdFailure } from '../domain/failures/no-business-id-failure';
import { NotFoundCampaignFailure } from '../domain/failures/not-found-campaign-failure';
import { PartnerRoleFailure } from '../domain/failures/partner-role-failure';
import { BusinessesResponse } from './businesses-response';
import type { GetUsersBusinessesParams } from './get-users-businesses-params';

/** The server's error kinds that this request turns into failures of its own. */
const failureOfKind: Readonly<Record<string, () => Error>> = {
  UnauthorizedRequestError: () => new NotFoundCampaignFailure(),
  CampaignNotFoundError: () => new NotFoundCampaignFailure(),
  UserCampaignsRoleNotFoundError: () => new PartnerRoleFailure(),
  CampaignBusinessIdNoBusinessIdError: () => new NoBusinessIdFailure(),
};

/**
 * "getUsersBusinesses" (v4): the businesses and shops the user may work with, and whether the server counts
 * the user as a seller. The request reads the envelope's error itself: four kinds become the partner
 * failures; with any other error there is no result to read, which the client reports as a mapping failure.
 */
export class GetUsersBusinesses extends ApiRequest<BusinessesResponse> {
  constructor(params: GetUsersBusinessesParams) {
    super({ name: 'getUsersBusinesses', version: 'v4', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): BusinessesResponse {
    const extractor = new ApiExtractor(response.data);
    const error = extractor.resultError;
    if (error !== undefined) {
      const kind = ErrorResponse.fromJson(error).kind;
      const make = Object.hasOwn(failureOfKind, kind) ? failureOfKind[kind] : undefined;
      if (make !== undefined) throw make();
    }
    return BusinessesResponse.fromJson(extractor.resultValue);
  }
}
