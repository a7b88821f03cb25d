/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Origins of the web build served from another loopback port in development. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && loopbackOrigin.test(origin);
}

const loopbackHostName = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/**
 * Whether a request's Host header names this server by a loopback name and its own port. A page on another
 * site whose name was rebound to 127.0.0.1 sends its own name here, so it is refused.
 */
export function isOwnLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  const match = /^(.+?)(?::(\d{1,5}))?$/.exec(host.trim());
  if (!match || !loopbackHostName.test(match[1] ?? '')) return false;
  const given = match[2] === undefined ? 80 : Number(match[2]);
  return given === port;
}

/**
 * Whether an `Origin` is this server's own: a loopback name with the server's own port (a page the server
 * itself served). A page of another loopback port is another origin.
 */
export function isOwnOrigin(origin: string | undefined, port: number | undefined): boolean {
  const host = /^http:\/\/([^/?#@\s]+)$/i.exec(origin ?? '')?.[1];
  return host !== undefined && isOwnLoopbackHost(host, port);
}
