import { PhoneMask } from '@widgets/forms/phone-mask';

/** The contacts step's phone mask; an emptied field stays empty. */
export const legalInfoPhoneMask = new PhoneMask('+7 ### ###-##-##');

export const phoneMaskFormatter = legalInfoPhoneMask.formatter({ keepsCountryCode: false });

/** A phone text in the contacts step's mask. */
export const maskPhone = (text: string): string => legalInfoPhoneMask.mask(text);
