/*
 * Turns the result code of a shop name check into an error flag and a message to show, with "ok"
 * giving false and an empty text.
 */
import type { CampaignNameValidationCode } from '@features/partner/models/campaign-name-validation-code';
import { tr } from '@locales/index';

export type { CampaignNameValidationCode };

export const CampaignNameValidationCodeMapper = {
  isError: (code: CampaignNameValidationCode): boolean => code !== 'ok',
  errorText(code: CampaignNameValidationCode): string {
    // There is no default branch, so under strict null checks a code added to the union fails to
    // compile until it has a text.
    switch (code) {
      case 'notUnique':
        return tr('registration.campaign_name_uniq_error');
      case 'notValid':
        return tr('registration.campaign_name_validation_error');
      case 'ok':
        return '';
    }
  },
} as const;
