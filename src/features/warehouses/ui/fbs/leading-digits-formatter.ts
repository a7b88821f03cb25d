/*
 * Cuts each edited text down to what a supplied pattern matches in it, and hands the edit back
 * untouched when nothing had to go.
 */
import type { TextInputFormatter } from '@zr-ui/index';

/** Keeps only the leading run of digits the pattern matches: "12a45" becomes "12". */
export class LeadingDigitsFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(
    _oldValue: Parameters<TextInputFormatter['formatEditUpdate']>[0],
    newValue: Parameters<TextInputFormatter['formatEditUpdate']>[1],
  ): ReturnType<TextInputFormatter['formatEditUpdate']> {
    const kept = this.pattern.exec(newValue.text)?.[0] ?? '';
    if (kept === newValue.text) return newValue;
    // The caret moves to the end of the kept text: "12a45" becomes "12" with the caret at 2.
    return { text: kept, selection: { start: kept.length, end: kept.length } };
  }
}
