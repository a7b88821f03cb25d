import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from '@zr-ui/index';

// "+7 ### ###-##-##": the separator written before each digit position after the first.
const separators: Readonly<Record<number, string>> = { 3: ' ', 6: '-', 8: '-' };
const maxDigits = 10;

/** The ten digits after the country code of a phone text, as far as given. */
function phoneDigits(text: string): string {
  const rest = text.startsWith('+7') ? text.slice(2) : text;
  let digits = rest.replace(/\D/g, '');
  if (!text.startsWith('+7') && digits.length === 11 && /^[78]/.test(digits)) digits = digits.slice(1);
  return digits.slice(0, maxDigits);
}

/** A phone text in the mask; `eager` writes the separator that follows a completed group at once. */
export function maskPhone(text: string, { eager = true }: { readonly eager?: boolean } = {}): string {
  const digits = phoneDigits(text);
  if (digits === '') return '';
  let out = '+7 ';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && separators[i] !== undefined) out += separators[i];
    out += digits.charAt(i);
  }
  if (eager && digits.length < maxDigits && separators[digits.length] !== undefined) out += separators[digits.length];
  return out;
}

/** Keeps a phone field in the mask "+7 ### ###-##-##"; deleting never brings a separator back. */
export const phoneMaskFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const deleting = newValue.text.length < oldValue.text.length;
    const text = maskPhone(newValue.text, { eager: !deleting });
    return { ...newValue, text, selection: collapsedSelection(text.length) };
  },
};
