import { Failure } from '@core/errors/failure';
import { tr } from '@locales/localisation';

/** The registration refused the shop name ("ValidationError"); `campaignName` is shown under the field. */
export class InvalidCampaignNameFailure extends Failure {
  get campaignName(): string {
    return tr('registration.campaign_name_validation_error');
  }
}
