import { PhoneMask } from '@widgets/forms/phone-mask';

/** The support forms' phone mask; deleting the last digit empties the field. */
export const supportPhoneMask = new PhoneMask('+7 (###) ###-##-##');

export const supportPhoneFormatter = supportPhoneMask.formatter({ keepsCountryCode: false });
