/*
 * Submits a seller's registration answers and turns the reply into either the parsed businesses or
 * one typed failure. The constructor serialises the params and sets checkErrors to false, which
 * leaves the error entry for parseResponse to read. parseResponse looks the entry's kind up in the
 * failure table, and the table's factories take the ids they need out of the same entry through
 * detailsId.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';
import {
  BusinessesResponse,
  BusinessCreationFailure,
  BusinessCreationNotUniqueNameFailure,
  InvalidCampaignNameFailure,
  PartnerRegistrationByAgencyFailure,
  PartnerShopRegistrationFailure,
  VendrelDoesNotWorkWithThisLocationFailure,
} from '@features/partner/providers';

import type { BecomePartnerParams } from './become-partner-params';
import { detailsId } from './registration-error-details';

type ErrorEntry = Readonly<Record<string, unknown>>;

/** The error kinds of the submission and the failures they become, compared in this order. */
const failureOfKind: readonly (readonly [string, (error: ErrorEntry) => Error])[] = [
  ['ValidationError', () => new InvalidCampaignNameFailure()],
  [
    'BusinessCreationNotUniqueNameError',
    (error) => new BusinessCreationNotUniqueNameFailure(detailsId(error, 'leadId')),
  ],
  [
    'VendrelDoesNotWorkWithThisLocationError',
    (error) => new VendrelDoesNotWorkWithThisLocationFailure(detailsId(error, 'leadId')),
  ],
  ['BusinessCreationError', (error) => new BusinessCreationFailure(detailsId(error, 'leadId'))],
  [
    'PartnerShopRegistrationError',
    (error) => new PartnerShopRegistrationFailure(detailsId(error, 'businessId'), detailsId(error, 'leadId')),
  ],
  ['PartnerRegistrationByAgencyError', (error) => new PartnerRegistrationByAgencyFailure(detailsId(error, 'leadId'))],
];

/** "becomePartner" (v2): registers the seller; the answer holds the new business and its shops. */
export class BecomePartnerReq extends ApiRequest<BusinessesResponse> {
  constructor(params: BecomePartnerParams) {
    super({ name: 'becomePartner', version: 'v2', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): BusinessesResponse {
    const extractor = new ApiExtractor(response.data);
    const error = extractor.resultError;
    if (error !== undefined) {
      const kind = ErrorResponse.fromJson(error).kind;
      // Kinds match by exact string: PartnerShopRegistrationError with leadId 5 and businessId 7
      // finds the factory that puts both ids into its failure.
      const entry = failureOfKind.find(([name]) => name === kind);
      // A kind outside the table becomes an ApiFailure with an empty response. For a listed kind
      // the factory runs here, so a missing or non-integer id makes detailsId throw a
      // JsonReadError in place of the listed failure.
      throw entry === undefined ? new ApiFailure(ErrorResponse.empty) : entry[1](error);
    }
    return BusinessesResponse.fromJson(extractor.resultObject);
  }
}
