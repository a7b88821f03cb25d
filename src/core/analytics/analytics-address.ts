/** What stands in an analytics address for a path segment that names one thing (an id, a token, a name). */
export const addressIdMark = ':id';

// "scheme://host…", or "//host…" without the scheme.
const withAuthority = /^((?:[a-z][a-z0-9+.-]*:)?\/\/)([^/\\]*)([/\\].*)?$/is;
const schemeOnly = /^([a-z][a-z0-9+.-]*):/i;
// A segment of plain words in any script ("orders", "шт", "Осень", "м³"): letters, small ones but for the first,
// "-", "_", "." and "~", short enough not to be a key; mixed case inside a word is how keys and tokens look.
const wordSegment =
  /^\p{L}[\p{Ll}\p{Lo}\p{Lm}\p{M}\p{No}_.~-]{0,23}$|^[_.~-][\p{Ll}\p{Lo}\p{Lm}\p{M}\p{No}_.~-]{0,23}$/u;
// A short version or shard name ("v2", "s3").
const versionSegment = /^[a-z]{1,3}\d{1,2}$/i;
// An address template's placeholders ("%campaignId%"), which hold no value yet.
const placeholderSegment = /^(?:%[a-z]+%)+$/i;

function isPlainSegment(segment: string): boolean {
  return (
    segment === '' || wordSegment.test(segment) || versionSegment.test(segment) || placeholderSegment.test(segment)
  );
}

function templatePath(path: string): string {
  return path
    .split('/')
    .map((segment) => (isPlainSegment(segment) ? segment : addressIdMark))
    .join('/');
}

/**
 * An address as analytics may carry it: the page it names, never who or what it is about. The query and the
 * fragment go, so does the user info before the host, and every path segment that is not a plain word (in any
 * script), a short version name or a template's placeholder becomes ":id" (digits, percent escapes, "@", long
 * texts or mixed case: ids, tokens, e-mails). An address without its scheme ("//host/…") keeps its host as well; one
 * of a scheme without a host ("javascript:", "data:") keeps only its scheme. Every analytics event that carries
 * an address builds it with this.
 */
export function analyticsAddress(url: string): string {
  const bare = url.trim().replace(/[?#].*/s, '');
  const absolute = withAuthority.exec(bare);
  if (absolute !== null) {
    const host = (absolute[2] ?? '').replace(/^.*@/s, '');
    return `${(absolute[1] ?? '').toLowerCase()}${host}${templatePath(absolute[3] ?? '')}`;
  }
  const scheme = schemeOnly.exec(bare);
  if (scheme !== null) return `${(scheme[1] ?? '').toLowerCase()}:`;
  return templatePath(bare);
}
