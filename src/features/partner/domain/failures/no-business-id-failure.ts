import { Failure } from '@core/errors/failure';

/** The stored shop has no business ("CampaignBusinessIdNoBusinessIdError"); handled as a missing shop. */
export class NoBusinessIdFailure extends Failure {}
