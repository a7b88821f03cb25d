/**
 * Decodes HTML character references in one pass, so "&amp;lt;" becomes "&lt;" and is not decoded a
 * second time; names are looked up in this table by their exact case.
 */
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  minus: '−',
  deg: '°',
  euro: '€',
  rarr: '→',
  larr: '←',
};

/** The text that character references ("&amp;", "&#8381;", "&#x20BD;") stand for; unknown ones stay as written. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
      // Zero and codes above 0x10FFFF stay as written, because String.fromCodePoint throws a
      // RangeError past that limit, which seven decimal digits can exceed.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return named[body] ?? whole;
  });
}
