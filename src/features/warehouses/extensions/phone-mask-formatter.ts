import { PhoneMask } from '@widgets/forms/phone-mask';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@zr-ui/index';

/** The warehouse telephone: "+7", then ten digits. */
export const warehousePhoneMask = new PhoneMask('+7 ### ###-##-##');

/** A complete number in the mask. */
export const phoneMaskLength = warehousePhoneMask.pattern.length;

/** The digits of a text laid into the mask ('' without digits). */
export const applyPhoneMask = (text: string): string => warehousePhoneMask.mask(text);

/** The telephone fields' formatter: typing completes the mask eagerly, deleting never brings a separator back. */
export const phoneMaskFormatter: TextInputFormatter = warehousePhoneMask.formatter({ keepsCountryCode: true });

/** The extension keeps only a leading run of one to six digits. */
export const phoneExtensionFormatter: TextInputFormatter = FilteringTextInputFormatter.allow(/^[0-9]{1,6}/);

/** The telephone as its field shows it at start: the stored number in the mask, else the bare prefix. */
export function initialPhoneText(number: string): string {
  return number === '' ? '+7' : applyPhoneMask(number);
}
