import { FilteringTextInputFormatter, type TextEditingValue, type TextInputFormatter } from '@zr-ui/index';

/** The warehouse telephone: "+7", then ten digits. */
export const phoneMask = '+7 ### ###-##-##';

/** A complete number in the mask. */
export const phoneMaskLength = phoneMask.length;

/**
 * Lays the digits of the text into the mask: a fixed character is written where the mask has one (and taken
 * from the text when it is there), each "#" takes the next digit, anything else is dropped. With `eager`, the
 * fixed characters that follow the last digit are written at once.
 */
export function applyPhoneMask(text: string, { eager = true }: { readonly eager?: boolean } = {}): string {
  let out = '';
  let at = 0;
  for (const slot of phoneMask) {
    if (at >= text.length) {
      if (!eager || out === '' || slot === '#') break;
      out += slot;
      continue;
    }
    if (slot === '#') {
      while (at < text.length && !/[0-9]/.test(text.charAt(at))) at += 1;
      if (at >= text.length) break;
      out += text.charAt(at);
      at += 1;
    } else {
      out += slot;
      if (text.charAt(at) === slot) at += 1;
    }
  }
  return out;
}

/** The telephone fields' formatter: typing completes the mask eagerly, deleting never brings a separator back. */
export const phoneMaskFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const deleting = newValue.text.length < oldValue.text.length;
    const text = applyPhoneMask(newValue.text, { eager: !deleting });
    if (text === newValue.text) return newValue;
    return { ...newValue, text, selection: { start: text.length, end: text.length } };
  },
};

/** The extension keeps only a leading run of one to six digits. */
export const phoneExtensionFormatter: TextInputFormatter = FilteringTextInputFormatter.allow(/^[0-9]{1,6}/);

/** The telephone as its field shows it at start: the stored number in the mask, else the bare prefix. */
export function initialPhoneText(number: string): string {
  return number === '' ? '+7' : applyPhoneMask(number);
}
