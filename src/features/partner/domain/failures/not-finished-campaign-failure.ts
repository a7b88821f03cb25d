import { Failure } from '@core/errors/failure';

/** The catalog was asked to load while the shop still has to create its first offer. */
export class NotFinishedCampaignFailure extends Failure {}
