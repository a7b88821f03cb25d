/** The meta entry of the page the local partner API server serves: the port it listens on. */
export const servedPortMetaName = 'partner-api-port';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function portOf(url: URL): string {
  if (url.port !== '') return url.port;
  return url.protocol === 'https:' ? '443' : '80';
}

/**
 * Why a page served by the local partner API server cannot reach it with the API address it was built
 * with (a build left over from another port), or none when it can or the page says nothing of its server.
 */
export function servedApiMismatch(
  apiUrl: string,
  servedPort: string | undefined,
  pageHost: string,
): string | undefined {
  if (servedPort === undefined || servedPort === '') return undefined;
  let api: URL;
  try {
    api = new URL(apiUrl);
  } catch {
    return `the build's API address "${apiUrl}" is not an address; this server listens on port ${servedPort}`;
  }
  const sameHost = api.hostname === pageHost || (loopbackHosts.has(api.hostname) && loopbackHosts.has(pageHost));
  if (sameHost && portOf(api) === servedPort) return undefined;
  return `the build talks to ${api.origin}, but this page was served by the partner API server on port ${servedPort}`;
}

/**
 * At start-up of the browser build: says loudly in the console when the page's server is not the API the
 * bundle was built for, which means the bundle is stale. True when they match or nothing tells.
 */
export function checkServedApiAddress(apiUrl: string, doc: Document | undefined = globalThis.document): boolean {
  const meta = doc?.querySelector(`meta[name="${servedPortMetaName}"]`);
  const problem = servedApiMismatch(apiUrl, meta?.getAttribute('content') ?? undefined, doc?.location.hostname ?? '');
  if (problem === undefined) return true;
  console.error(
    `⛔ STALE WEB BUILD: ${problem}. Every request will fail. Rebuild the app for this server (npm start clears the bundler cache).`,
  );
  return false;
}
