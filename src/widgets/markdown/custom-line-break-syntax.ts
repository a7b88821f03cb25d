import type { TokenizerAndRendererExtension } from 'marked';

/** The token the syntax adds: a line break. */
export interface LineBreakToken {
  readonly type: 'customLineBreak';
  readonly raw: string;
}

// Case-sensitive: "<BR>" stays an ordinary inline tag.
const pattern = /(<br>|<\/br>)/m;
const atStart = /^(<br>|<\/br>)/;

/**
 * "<br>" and "</br>" as line breaks. As an extension it is tried before the parser's own inline HTML tags, so
 * these two never show as text.
 */
export const CustomLineBreakSyntax = {
  pattern,
  extension: {
    name: 'customLineBreak',
    level: 'inline',
    start(src: string) {
      const index = src.search(pattern);
      return index < 0 ? undefined : index;
    },
    tokenizer(src: string) {
      const match = atStart.exec(src);
      return match ? ({ type: 'customLineBreak', raw: match[0] } satisfies LineBreakToken) : undefined;
    },
  } satisfies TokenizerAndRendererExtension,
  /** Whether a block of HTML holds nothing but these tags (and white space): it then reads as line breaks. */
  onlyLineBreaks(html: string): number | undefined {
    const rest = html.replace(/<br>|<\/br>/g, '').trim();
    if (rest !== '') return undefined;
    return html.match(/<br>|<\/br>/g)?.length;
  },
} as const;
