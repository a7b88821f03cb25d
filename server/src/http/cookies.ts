import type { IncomingMessage } from 'node:http';

/** The value of one cookie the request came with (the first of that name), if any. */
export function requestCookie(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    if (part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

export interface CookieOptions {
  readonly path: string;
  /** Seconds; 0 deletes the cookie. */
  readonly maxAgeSeconds: number;
}

/**
 * A `Set-Cookie` value that scripts cannot read (HttpOnly), that no other site's page sends along
 * (SameSite=Strict) and that goes only to the paths under `path`.
 */
export function httpOnlyCookie(name: string, value: string, { path, maxAgeSeconds }: CookieOptions): string {
  return `${name}=${value}; Path=${path}; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Strict`;
}

/**
 * Whether the request comes from a page of this server's own origin: its `Origin` names the host the
 * request was sent to, and the browser (when it says) calls it a same-origin request.
 */
export function isSameOriginRequest(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  const host = request.headers.host;
  if (origin === undefined || host === undefined || origin !== `http://${host}`) return false;
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin';
}
