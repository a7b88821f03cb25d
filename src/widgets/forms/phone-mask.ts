import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from '@zr-ui/index';

const countryCode = '+7';
const subscriberDigits = 10;

/**
 * The ten subscriber digits of a phone text, as far as given. The "+7" is not one of them wherever it stands
 * (a digit typed with the caret before it still counts); a bare eleven-digit number drops its leading 7 or 8.
 */
export function phoneDigits(text: string): string {
  const at = text.indexOf(countryCode);
  if (at >= 0) {
    return (text.slice(0, at) + text.slice(at + countryCode.length)).replace(/\D/g, '').slice(0, subscriberDigits);
  }
  const digits = text.replace(/\D/g, '');
  const national = digits.length === subscriberDigits + 1 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  return national.slice(0, subscriberDigits);
}

export interface PhoneMaskFormatterOptions {
  /** The field keeps "+7" once its digits are deleted, and a bare "+" or "+7" stays as typed. */
  readonly keepsCountryCode: boolean;
}

/**
 * A Russian phone number's mask, "+7" and the pattern's "#" digit slots; every other character of the pattern
 * is written as it stands ("+7 (###) ###-##-##", "+7 ### ###-##-##").
 */
export class PhoneMask {
  constructor(readonly pattern: string) {}

  /** The digits of a text laid into the mask; '' without digits. With `eager`, the characters due after the last digit come too. */
  mask(text: string, { eager = true }: { readonly eager?: boolean } = {}): string {
    const digits = phoneDigits(text);
    if (digits === '') return '';
    let out = '';
    let used = 0;
    for (const char of this.pattern) {
      if (char === '#') {
        if (used === digits.length) break;
        out += digits.charAt(used++);
      } else {
        if (used === digits.length && !eager) break;
        out += char;
      }
    }
    return out;
  }

  /**
   * The field's formatter: only digits go in, the fixed characters are put in as soon as they are due while
   * typing, deleting is never undone by them, and the caret ends after the text.
   */
  formatter({ keepsCountryCode }: PhoneMaskFormatterOptions): TextInputFormatter {
    return {
      formatEditUpdate: (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => {
        const { text } = newValue;
        if (keepsCountryCode && (text === '' || countryCode.startsWith(text))) return newValue;
        const deleting = text.length < oldValue.text.length;
        const masked = this.mask(text, { eager: !deleting });
        const shown = masked === '' && keepsCountryCode ? countryCode : masked;
        return { ...newValue, text: shown, selection: collapsedSelection(shown.length) };
      },
    };
  }
}
