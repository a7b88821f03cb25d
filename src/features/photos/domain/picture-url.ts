/**
 * The address a picture may be loaded from: http(s) only, a scheme-relative "//…" address taken as https.
 * Anything else (another scheme, an empty text) is undefined and shows the placeholder.
 */
export function pictureUrl(url: string): string | undefined {
  const text = url.trim();
  const absolute = text.startsWith('//') ? `https:${text}` : text;
  let parsed: URL;
  try {
    parsed = new URL(absolute);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return absolute;
}
