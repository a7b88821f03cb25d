import type { TextEditingValue, TextInputFormatter } from '@zr-ui/index';

/**
 * Keeps the leading number of a typed text (digits, at most one separator, at most `decimals` digits after
 * it) and writes the separator as a point: "12,3456" with three decimals leaves "12.345".
 */
export class DecimalInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(decimals: number) {
    this.pattern = new RegExp(`^[0-9]+[,.]?[0-9]{0,${decimals}}`);
  }

  format(text: string): string {
    return (this.pattern.exec(text)?.[0] ?? '').replaceAll(',', '.');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    if (text === newValue.text) return newValue;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/** Weights and sizes: three decimals. */
export const dimensionFormatter = new DecimalInputFormatter(3);
/** Prices: two decimals. */
export const priceFormatter = new DecimalInputFormatter(2);
