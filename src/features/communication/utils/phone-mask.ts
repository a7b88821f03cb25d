import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { TextEditingValue, TextInputFormatter } from '@zr-ui/index';

const digit = /\d/;

/** "+7 (###) ###-##-##": each "#" one digit. */
export const phoneMask: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];

const subscriberDigits = phoneMask.filter((item) => item === digit).length;

/** The digits of a masked or typed text, without its leading "+7", at most ten. */
function digitsOf(text: string): string {
  const rest = text.startsWith('+7') ? text.slice(2) : text;
  return rest.replace(/\D/g, '').slice(0, subscriberDigits);
}

/** The digits laid into the phone mask; with `eager`, the fixed characters due after the last one come too. */
export function maskPhone(text: string, eager = false): string {
  return formatWithMask({ text: digitsOf(text), mask: phoneMask, maskAutoComplete: eager }).masked;
}

/**
 * Keeps a text field in the phone mask while typing: only digits go in, the fixed characters are filled in
 * as soon as they are reached, and a deletion is never undone by them. The caret ends after the text.
 */
export class PhoneMaskFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typing = newValue.text.length > oldValue.text.length;
    const masked = maskPhone(newValue.text, typing);
    // Deleting the last digit leaves the bare prefix; an emptied field stays empty.
    const text = digitsOf(newValue.text) === '' ? '' : masked;
    return { text, selection: { start: text.length, end: text.length } };
  }
}
