import { Failure } from '@core/errors/failure';

/** The user has no role in any shop ("UserCampaignsRoleNotFoundError"): not a seller yet. */
export class PartnerRoleFailure extends Failure {}
