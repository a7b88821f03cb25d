import type { IncomingHttpHeaders } from 'node:http';

/** One call as the server received it, for tests to check what the app sent. */
export interface LoggedRequest {
  /** The resolver name, or "/ping". */
  readonly resolver: string;
  readonly version: string | null;
  /** The params object; null for a multipart body or a body that could not be read. */
  readonly params: Readonly<Record<string, unknown>> | null;
  /** Lower-case names; the token of Authorization is replaced, its scheme kept. */
  readonly headers: Readonly<Record<string, string>>;
  /** The uid whose token came with the call, or null. */
  readonly uid: number | null;
  readonly upload: { readonly contentType: string; readonly size: number } | null;
}

export const REDACTED = '[redacted]';

/**
 * Keeps the scheme and whether a token was there ("OAuth " with nothing after it matters), never the token.
 * The HTTP parser drops trailing blanks, so "OAuth " arrives as the bare scheme.
 */
export function redactAuthorization(value: string): string {
  const match = /^(\S+)\s+(?!\s)(.*)$/s.exec(value);
  if (!match) return value === '' || /^oauth$/i.test(value) ? value : REDACTED;
  const [, scheme, token] = match;
  return token === '' ? `${scheme} ` : `${scheme} ${REDACTED}`;
}

export function loggableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    copy[name] = name === 'authorization' ? redactAuthorization(text) : text;
  }
  return copy;
}
