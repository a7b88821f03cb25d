import type { TextEditingValue, TextInputFormatter } from '@zr-ui/index';

export const phoneMask = '+7 (###) ###-##-##';
const prefix = '+7';
const digitSlots = [...phoneMask].filter((char) => char === '#').length;

/** The subscriber digits of a text: all but its "+7", digits only, at most ten. */
function digitsOf(text: string): string {
  // A digit typed before the "+7" (the caret at the start) still counts.
  const at = text.indexOf(prefix);
  const rest = at < 0 ? text : text.slice(0, at) + text.slice(at + prefix.length);
  return rest.replace(/\D/g, '').slice(0, digitSlots);
}

/** The digits laid into the mask; with `eager`, the fixed characters due after the last digit come too. */
export function maskedPhone(digits: string, eager: boolean): string {
  let out = '';
  let used = 0;
  for (const char of phoneMask) {
    if (char === '#') {
      if (used === digits.length) break;
      out += digits.charAt(used++);
    } else {
      if (used === digits.length && (!eager || used === 0)) break;
      out += char;
    }
  }
  return used === 0 ? prefix : out;
}

/**
 * The phone field's mask "+7 (###) ###-##-##": only digits go in, the fixed characters are put in as soon as
 * they are due while typing, and deleting is never undone by them. The caret ends after the text.
 */
export class PhoneMaskFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text === '' || prefix.startsWith(text)) return newValue;
    const typing = text.length > oldValue.text.length;
    const formatted = maskedPhone(digitsOf(text), typing);
    return { text: formatted, selection: { start: formatted.length, end: formatted.length } };
  }
}

/** Past this length the number is complete and the keyboard goes. */
export const phoneCompleteAfter = 17;
