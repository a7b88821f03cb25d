import { PhoneMask } from '@widgets/forms/phone-mask';

/** The registration's phone mask; the field keeps its "+7" when emptied. */
export const registrationPhoneMask = new PhoneMask('+7 (###) ###-##-##');

export const registrationPhoneFormatter = registrationPhoneMask.formatter({ keepsCountryCode: true });

/** Past this length the number is complete and the keyboard goes. */
export const phoneCompleteAfter = 17;
