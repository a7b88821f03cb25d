/** The parts of an absolute address that decide where it leads. */
export interface WebAddress {
  /** Lower case, without the ":". */
  readonly scheme: string;
  /** Lower case, without a port. */
  readonly host: string;
  /**
   * The port the address reaches, as decimal digits without leading zeros: the one it names, else its
   * scheme's own ("443" for https, "80" for http); empty for another scheme that names none.
   */
  readonly port: string;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

// The authority ends where a browser ends it: "/", "?", "#" and, in web addresses, a backslash as well.
const absolute = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/;
// Plain ASCII host names only: user info ("a@b"), percent escapes, spaces and control characters (which a
// browser drops before reading the host) all leave the address unread.
const hostAndPort = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/;

/**
 * Reads the scheme, host and port of an absolute "scheme://host[:port]/…" address, or nothing when the
 * address is not of that form or its host could be read in more than one way.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  const match = absolute.exec(text);
  if (!match) return undefined;
  const authority = hostAndPort.exec((match[2] ?? '').toLowerCase());
  const host = authority?.[1];
  if (host === undefined) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const named = authority?.[2];
  const port = named === undefined ? (defaultPorts[scheme] ?? '') : String(Number(named));
  return { scheme, host, port };
}

/**
 * Whether `address` is a page of the site at `base`: the same scheme and port, and `base`'s host itself or
 * one of its subdomains.
 */
export function isAddressUnder(address: WebAddress, base: WebAddress): boolean {
  return address.scheme === base.scheme && address.port === base.port && isHostUnder(address.host, base.host);
}

/** Whether `host` is `base` itself or one of its subdomains ("help.cabinet.example" under "cabinet.example"). */
export function isHostUnder(host: string, base: string): boolean {
  const normalised = base.toLowerCase();
  return normalised !== '' && (host === normalised || host.endsWith(`.${normalised}`));
}
