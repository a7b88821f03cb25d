import { Marked } from 'marked';

import { MarkdownFormatUtils } from '@widgets/markdown/markdown-format-utils';

const html = new Marked({ gfm: true, breaks: true });

/** The HTML a description is saved as: its newlines made explicit line breaks first, then the markdown converted. */
export function markdownToHtml(text: string): string {
  return html.parse(MarkdownFormatUtils.formatLineBreaks(text), { async: false });
}
