import { Failure } from '@core/errors/failure';

/** The stored shop is gone or not the user's ("CampaignNotFoundError", "UnauthorizedRequestError"). */
export class NotFoundCampaignFailure extends Failure {}
