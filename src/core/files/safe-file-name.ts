// Letters and marks of any script, digits, spaces and "._-": a document keeps the title it is given
// ("500002-500002.1-Список заказов.xlsx").
const safe = /^[\p{L}\p{M}\p{N} ._-]+$/u;
const unsafe = /[^\p{L}\p{M}\p{N} ._-]+/gu;
// In UTF-8 bytes, well within the 255 a file system gives a name.
const maxBytes = 200;

/** The bytes of one character in UTF-8, as the file system counts a name. */
function utf8Size(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Size(char);
  return bytes;
}

/** The longest start of the text, in whole characters, that takes at most `limit` bytes. */
function truncated(text: string, limit: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += utf8Size(char);
    if (bytes > limit) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/** FNV-1a over the UTF-16 code units: a short stable tag that keeps two different names apart. */
function tag(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function isSafe(name: string): boolean {
  return (
    safe.test(name) &&
    !name.includes('..') &&
    !name.startsWith('.') &&
    name.trim() === name &&
    utf8Bytes(name) <= maxBytes
  );
}

/**
 * Reduces a file name that may come from the server (a shipment's or a document's name) to one path
 * component of letters, digits, spaces and "._-", so that joining it to the temporary directory can never
 * leave it: no separator, control character, leading dot or "..". A name that is already safe is kept as it
 * is (a Russian title too); any other is cleaned and gets a tag of the original name, so two different names
 * never end up as the same file.
 */
export function safeFileName(name: string): string {
  if (isSafe(name)) return name;
  const extension = /\.([A-Za-z0-9]{1,10})$/.exec(name)?.[1];
  const stem = extension === undefined ? name : name.slice(0, -(extension.length + 1));
  const cleaned = truncated(
    stem
      .replace(unsafe, '_')
      .replace(/\.{2,}/g, '.')
      .replace(/^[ ._-]+|(?<![ ._-])[ ._-]+$/g, ''),
    maxBytes - 30,
  );
  const base = cleaned === '' ? 'file' : cleaned;
  return `${base}-${tag(name)}${extension === undefined ? '' : `.${extension}`}`;
}
