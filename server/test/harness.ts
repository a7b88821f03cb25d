/*
 * Gives the suites a server to test against, the handlers it answers with, and two ways to call
 * it: `callResolver` for an ordinary partner API call and `rawGet` for a path that must arrive
 * unchanged. The caller owns the server that `startTestServer` returns and has to close it.
 */
import { request as httpRequest } from 'node:http';

import { bytesAnswer, resolverError, startPartnerApiServer, withCollections } from '../src/index.ts';
import type { ResolverMap, RunningPartnerApiServer, StartPartnerApiServerOptions } from '../src/index.ts';

export const TOKEN_1001 = 'seller-token-1001';
export const TOKEN_1002 = 'seller-token-1002';

/** Handlers that exist only in tests, registered the way a feature registers its own. */
export const testResolvers: ResolverMap = {
  // Reflects what the server made of the call: `uid` comes from the token, not from the params, so
  // tests can see who was recognised.
  echo: ({ params, user, version }) => withCollections({ params, uid: user.uid, version }, { things: [{ id: 7 }] }),
  notFound: () => resolverError('CampaignNotFoundError', 'Нет такого магазина'),
  document: () => bytesAnswer(Buffer.from('%PDF-1.7 test'), 'application/pdf'),
  // Null means that no upload came; an empty one gives size 0, since `??` replaces just null and
  // undefined.
  upload: ({ upload }) => ({ contentType: upload?.contentType ?? null, size: upload?.bytes.length ?? null }),
  forgetMe: ({ store, user }) => {
    // Puts a shorter list into this server's store, so the caller's token is refused from the next
    // call until a reset.
    store.users = store.users.filter((entry) => entry.uid !== user.uid);
    return true;
  },
  boom: () => {
    throw new Error('handler bug');
  },
};

export async function startTestServer(options: StartPartnerApiServerOptions = {}): Promise<RunningPartnerApiServer> {
  // `options` comes last and wins. A suite that passes its own `extraResolvers` replaces the test
  // handlers altogether; the two maps are not merged.
  return startPartnerApiServer({ extraResolvers: testResolvers, log: () => {}, controls: true, ...options });
}

/** One wire call as the app makes it. */
export function callResolver(
  server: RunningPartnerApiServer,
  name: string,
  {
    params = {},
    token = TOKEN_1001,
    version = 'v1',
  }: { params?: object; token?: string | null; version?: string } = {},
): Promise<Response> {
  // Leaving `token` out means user 1001, while null sends no authorization header. The params
  // travel as the single element of an array, so `{ offerId: 'A-1' }` goes out as
  // `{"params":[{"offerId":"A-1"}]}`.
  return fetch(`${server.url}/api/${version}?name=${encodeURIComponent(name)}&dictionary=1`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=utf-8',
      ...(token === null ? {} : { authorization: `OAuth ${token}` }),
    },
    body: JSON.stringify({ params: [params] }),
  });
}

/** A GET whose path goes out byte for byte (fetch would normalise dot segments away). */
export function rawGet(
  server: RunningPartnerApiServer,
  path: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<{ status: number; contentType: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL and is sent as given, so the URL supplies
    // just host and port.
    const req = httpRequest(`${server.url}/`, { path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
