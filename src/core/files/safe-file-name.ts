const safe = /^[A-Za-z0-9._-]+$/;
const maxLength = 120;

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
  return safe.test(name) && !name.includes('..') && !name.startsWith('.') && name.length <= maxLength;
}

/**
 * Reduces a file name that may come from the server (a shipment's or a document's name) to one path
 * component of `[A-Za-z0-9._-]`, so that joining it to the temporary directory can never leave it. A name
 * that is already safe is kept as it is; any other is cleaned and gets a tag of the original name, so two
 * different names never end up as the same file.
 */
export function safeFileName(name: string): string {
  if (isSafe(name)) return name;
  const extension = /\.([A-Za-z0-9]{1,10})$/.exec(name)?.[1];
  const stem = extension === undefined ? name : name.slice(0, -(extension.length + 1));
  const cleaned = stem
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+|[._-]+$/g, '')
    .slice(0, maxLength - 30);
  const base = cleaned === '' ? 'file' : cleaned;
  return `${base}-${tag(name)}${extension === undefined ? '' : `.${extension}`}`;
}
