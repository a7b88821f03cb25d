import type { NumberSymbols } from './zz-number-symbols';

export interface DecimalFormatOptions {
  readonly symbols: NumberSymbols;
  /** Digits after the separator at most; the value is rounded to them, halves away from zero. */
  readonly maxFractionDigits: number;
  /** Integer digits per group; 0 for no grouping. */
  readonly groupSize: number;
}

function groupDigits(digits: string, size: number, separator: string): string {
  if (size <= 0 || digits.length <= size) return digits;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= size) groups.unshift(digits.slice(Math.max(0, end - size), end));
  return groups.join(separator);
}

/**
 * A number as the pattern "###,###.##" shapes it: at least one integer digit, grouped integer digits, and at
 * most `maxFractionDigits` decimals without trailing zeros. Rounding works on the exact value of the number,
 * so 0.456 gives 0.46 and 1234.5 gives 1 234.5 (thin space in "zz").
 */
export function formatDecimal(value: number, options: DecimalFormatOptions): string {
  const { symbols, maxFractionDigits, groupSize } = options;
  if (Number.isNaN(value)) return symbols.notANumber;
  const sign = value < 0 ? symbols.minusSign : '';
  if (!Number.isFinite(value)) return `${sign}${symbols.infinity}`;
  const magnitude = Math.abs(value);
  // toFixed turns to exponent notation from 1e21 on; such numbers have no fraction left to keep.
  const fixed = magnitude < 1e21 ? magnitude.toFixed(maxFractionDigits) : BigInt(magnitude).toString();
  const [integer = '0', fraction = ''] = fixed.split('.');
  const decimals = fraction.replace(/(?<!0)0+$/, '');
  // A value that rounds to zero is shown without a sign.
  const shownSign = /[1-9]/.test(integer + decimals) ? sign : '';
  const grouped = groupDigits(integer, groupSize, symbols.groupSeparator);
  return `${shownSign}${grouped}${decimals ? symbols.decimalSeparator + decimals : ''}`;
}
