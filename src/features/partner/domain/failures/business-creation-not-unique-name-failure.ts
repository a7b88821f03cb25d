import { Failure } from '@core/errors/failure';
import { tr } from '@locales/localisation';

/** The registration found a shop of that name ("BusinessCreationNotUniqueNameError"); the lead is kept. */
export class BusinessCreationNotUniqueNameFailure extends Failure {
  constructor(readonly leadId: number) {
    super();
  }

  get campaignName(): string {
    return tr('registration.campaign_name_uniq_error');
  }
}
