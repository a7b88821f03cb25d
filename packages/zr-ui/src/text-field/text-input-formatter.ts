import { normaliseSelection, type TextEditingValue } from './text-editing-controller';

/** Rewrites an edit before it reaches the controller (filters, masks). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Keeps (`allow`) or removes (`deny`) the parts of the text that match a pattern; the selection moves with
 * the characters it stood behind.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Digits 0–9 only. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/, true);

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allowMatches: boolean,
  ) {
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    // Which characters stay, by position.
    const keep: boolean[] = new Array<boolean>(text.length).fill(!this.allowMatches);
    for (const match of text.matchAll(this.pattern)) {
      for (let i = match.index; i < match.index + match[0].length; i += 1) keep[i] = this.allowMatches;
    }
    let result = '';
    let start = selection.start;
    let end = selection.end;
    for (let i = 0; i < text.length; i += 1) {
      if (keep[i]) {
        result += text[i];
      } else {
        if (i < selection.start) start -= 1;
        if (i < selection.end) end -= 1;
      }
    }
    if (result === text) return newValue;
    return { text: result, selection: normaliseSelection({ start, end }, result.length) };
  }
}
