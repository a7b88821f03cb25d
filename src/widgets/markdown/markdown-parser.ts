import { Marked, type Token } from 'marked';

import { CustomLineBreakSyntax } from './custom-line-break-syntax';
import { EmojiSyntax } from './emoji-syntax';

// Fenced code, ATX and setext headers, pipe tables, strikethrough, inline HTML and bare-address links come
// with the GitHub flavour; a single newline inside a paragraph breaks the line.
const parser = new Marked({ gfm: true, breaks: true, pedantic: false });
parser.use({ extensions: [CustomLineBreakSyntax.extension, EmojiSyntax.extension] });

/** The block tokens of a markdown text. */
export function parseMarkdown(data: string): Token[] {
  return parser.lexer(data);
}
