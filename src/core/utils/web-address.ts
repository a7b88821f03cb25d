/** The parts of an absolute address that decide where it leads. */
export interface WebAddress {
  /** Lower case, without the ":". */
  readonly scheme: string;
  /** Lower case, without a port. */
  readonly host: string;
}

// The authority ends where a browser ends it: "/", "?", "#" and, in web addresses, a backslash as well.
const absolute = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/;
// Plain ASCII host names only: user info ("a@b"), percent escapes, spaces and control characters (which a
// browser drops before reading the host) all leave the address unread.
const hostAndPort = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::\d{1,5})?$/;

/**
 * Reads the scheme and host of an absolute "scheme://host/…" address, or nothing when the address is not of
 * that form or its host could be read in more than one way.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  const match = absolute.exec(text);
  if (!match) return undefined;
  const host = hostAndPort.exec((match[2] ?? '').toLowerCase())?.[1];
  if (host === undefined) return undefined;
  return { scheme: (match[1] ?? '').toLowerCase(), host };
}

/** Whether `host` is `base` itself or one of its subdomains ("help.cabinet.example" under "cabinet.example"). */
export function isHostUnder(host: string, base: string): boolean {
  const normalised = base.toLowerCase();
  return normalised !== '' && (host === normalised || host.endsWith(`.${normalised}`));
}
