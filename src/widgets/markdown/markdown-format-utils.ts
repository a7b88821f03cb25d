// At most one space, a newline and any spaces after it.
const lineBreak = / ?\n */g;

/** Text helpers for markdown entered by the user. */
export const MarkdownFormatUtils = {
  /**
   * Makes every newline an explicit line-break tag, so a saved text keeps its lines when it is turned into
   * HTML. The left-to-right mark in front keeps a tag at the start of a line from reading as a block of HTML.
   */
  formatLineBreaks(text: string): string {
    return text.replace(lineBreak, '\u200E</br>');
  },
} as const;
