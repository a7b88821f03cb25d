/** Letters, digits and "-._~" stay; every other byte is written as %XX and a space as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** A query as names to values in order of first appearance; a repeated name keeps its last value. */
export function readQuery(query: string): Map<string, string> {
  const map = new Map<string, string>();
  if (query === '') return map;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeQueryComponent(equals < 0 ? part : part.slice(0, equals));
    if (name === '') continue;
    map.set(name, equals < 0 ? '' : decodeQueryComponent(part.slice(equals + 1)));
  }
  return map;
}

export function writeQuery(query: ReadonlyMap<string, string>): string {
  return [...query].map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`).join('&');
}

/**
 * The address with its query rebuilt: the current pairs, then `entries` put over them (a name already there
 * keeps its place). Scheme, authority, path and fragment stay as written; a "?" inside the fragment belongs
 * to the fragment, so the query goes before the "#".
 */
export function withQuery(url: string, entries: Iterable<readonly [string, string]>): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const question = beforeFragment.indexOf('?');
  const base = question < 0 ? beforeFragment : beforeFragment.slice(0, question);
  const query = readQuery(question < 0 ? '' : beforeFragment.slice(question + 1));
  for (const [name, value] of entries) query.set(name, value);
  const text = writeQuery(query);
  return `${base}${text === '' ? '' : `?${text}`}${fragment}`;
}
