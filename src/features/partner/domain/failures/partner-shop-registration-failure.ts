import { Failure } from '@core/errors/failure';

/** The business was made but its shop was not ("PartnerShopRegistrationError"); both ids are kept. */
export class PartnerShopRegistrationFailure extends Failure {
  constructor(
    readonly businessId: number,
    readonly leadId: number,
  ) {
    super();
  }
}
