import { Failure } from '@core/errors/failure';

/** The seller is registered by an agency ("PartnerRegistrationByAgencyError"); the lead is kept. */
export class PartnerRegistrationByAgencyFailure extends Failure {
  constructor(readonly leadId: number) {
    super();
  }
}
