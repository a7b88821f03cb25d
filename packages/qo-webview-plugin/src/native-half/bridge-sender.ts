const loopbackHost = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/** Whether `path` is `base` or lies below it, compared on whole segments. */
function isPathUnder(path: string, base: string): boolean {
  const root = base.replace(/(?<!\/)\/+$/, '');
  return root === '' || path === root || path.startsWith(`${root}/`);
}

/**
 * Whether a page at `senderUrl` may call the app's handlers: it must be https (or a loopback server, as in
 * the testing build) and on one of the allowed origins, at or below the allowed path when one is given,
 * whole segments only: "/embed" admits "/embed/x" but not "/embedevil".
 */
export function bridgeAllows(allowed: readonly string[], senderUrl: string | undefined): boolean {
  if (senderUrl === undefined) return false;
  let sender: URL;
  try {
    sender = new URL(senderUrl);
  } catch {
    return false;
  }
  const secure = sender.protocol === 'https:' || (sender.protocol === 'http:' && loopbackHost.test(sender.hostname));
  if (!secure) return false;
  return allowed.some((entry) => {
    try {
      const allowedUrl = new URL(entry);
      return allowedUrl.origin === sender.origin && isPathUnder(sender.pathname, allowedUrl.pathname);
    } catch {
      return false;
    }
  });
}
