const loopbackHost = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/**
 * Whether a page at `senderUrl` may call the app's handlers: it must be https (or a loopback server, as in
 * the testing build) and on one of the allowed origins, below the allowed path when one is given.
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
      return allowedUrl.origin === sender.origin && sender.pathname.startsWith(allowedUrl.pathname);
    } catch {
      return false;
    }
  });
}
