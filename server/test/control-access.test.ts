/*
 * Checks who may use the test controls under /__control/ and when they exist at all. The first
 * group crosses each control with callers and content types against one running server, resetting
 * it after each case so that the next starts clean. The second group repeats the controls against
 * a server started without them and expects 404. Both send raw HTTP requests, which lets a case
 * set or omit Origin and Content-Type freely.
 */
import { request as httpRequest } from 'node:http';

import type { RunningPartnerApiServer } from '../src/index.ts';
import { callResolver, startTestServer } from './harness.ts';

/** Every test control, with a body it takes. */
const controls: readonly [method: 'GET' | 'POST', path: string, body: object | undefined][] = [
  ['POST', 'reset', {}],
  ['POST', 'restart', {}],
  ['POST', 'script', { resolver: 'echo', answers: [{ status: 500 }] }],
  ['POST', 'switch', { name: 'failingSummaryTasks', on: true }],
  ['POST', 'push', { type: 'Fcm', data: { type: 'Default' } }],
  ['POST', 'push/take', {}],
  ['GET', 'requests', undefined],
];

/**
 * Only status and headers are kept, since the access rules show in these two.
 */
interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/** One request on a connection of its own (a restart cuts the server's connections). */
function send(
  server: RunningPartnerApiServer,
  method: string,
  path: string,
  headers: Readonly<Record<string, string>>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without an agent the request gets a fresh socket, so it cannot pick up a pooled one that a
    // restart has cut.
    const request = httpRequest(`${server.url}${path}`, { method, headers, agent: false }, (response) => {
      // The body is not needed, but it must be drained: "end" does not fire on an unread response,
      // and the promise would never settle.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the test controls of a server started for the browser tests', () => {
  let server: RunningPartnerApiServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // Who calls, as the server sees it: a page of another loopback port, the tests' own client, a page of the
  // server itself (by the name it was opened with, or another loopback name of the same port).
  const callers: readonly [who: string, origin: (own: RunningPartnerApiServer) => string | undefined, ok: boolean][] = [
    ['a page of another loopback port', () => 'http://127.0.0.1:1', false],
    ['a page of localhost on another port', (own) => `http://localhost:${own.port + 1}`, false],
    ['the tests (no Origin)', () => undefined, true],
    ['a page of the server’s own origin', (own) => own.url, true],
    ['a page of the server’s own port under localhost', (own) => `http://localhost:${own.port}`, true],
  ];
  const kinds: readonly [kind: string, contentType: string | undefined][] = [
    ['JSON', 'application/json; charset=utf-8'],
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ];

  // This table of 7 × 5 × 4 = 140 cases is built while the tests are being collected, before
  // beforeAll has started the server. That is why a caller holds a function for its origin, called
  // only inside the test, when the port is known.
  const cases = controls.flatMap(([method, path, body]) =>
    callers.flatMap(([who, origin, ok]) =>
      kinds.map(([kind, contentType]) => ({ method, path, body, who, origin, ok, kind, contentType })),
    ),
  );

  it.each(cases)(
    '$method $path from $who with $kind',
    async ({ method, path, body, origin, ok, kind, contentType }) => {
      const from = origin(server);
      const headers = {
        ...(from === undefined ? {} : { origin: from }),
        ...(contentType === undefined ? {} : { 'content-type': contentType }),
      };
      // The GET control has no body, so undefined passes through and nothing is sent.
      const answer = await send(server, method, `/__control/${path}`, headers, body && JSON.stringify(body));
      // The order matters: a foreign origin gets 403 whatever its content type, and only an
      // accepted caller can get 415. The server's own page posting plain text gets 415, while its
      // GET gets 200 with any of the four kinds.
      const expected = !ok ? 403 : method === 'POST' && kind !== 'JSON' ? 415 : 200;
      // Even an accepted answer carries no CORS header, so a page of another origin could not read
      // it.
      expect({ status: answer.status, cors: answer.headers['access-control-allow-origin'] }).toEqual({
        status: expected,
        cors: undefined,
      });
      if (expected !== 200) {
        // A refused call did nothing: no switch turned, no answer scripted.
        expect(server.control.store.switches.failingSummaryTasks).toBe(false);
        // Had the script control gone through, this call would get the scripted 500.
        expect((await callResolver(server, 'echo')).status).toBe(200);
      }
      // The server is shared by the cases, so a switch turned on by an accepted one must be off
      // again before a refused one checks it.
      server.control.reset();
    },
  );

  it('grants no page of another origin a preflight, while the API keeps granting one', async () => {
    const asked = { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST' };
    const preflight = (path: string) =>
      send(server, 'OPTIONS', path, { ...asked, 'access-control-request-headers': 'content-type' });
    const control = await preflight('/__control/reset');
    // Lacking both headers, the browser stops the real request before sending it.
    expect([control.headers['access-control-allow-origin'], control.headers['access-control-allow-headers']]).toEqual([
      undefined,
      undefined,
    ]);
    // The API echoes the asking origin, which shows that the missing headers above belong to the
    // control path and not to the whole server.
    expect((await preflight('/api/v1?name=echo')).headers['access-control-allow-origin']).toBe('http://127.0.0.1:1');
  });
});

describe('the test controls of a server started as `npm start` starts it', () => {
  let server: RunningPartnerApiServer;

  beforeAll(async () => {
    // The options of scripts/dev-web.mjs: no `controls`.
    server = await startTestServer({ controls: undefined });
  });

  afterAll(() => server.close());

  it.each(controls)('%s %s is not there for anyone', async (method, path, body) => {
    for (const origin of [undefined, server.url, 'http://127.0.0.1:1']) {
      // The requests are sent as JSON, the type the first group shows to be accepted, so a 404
      // cannot be mistaken for a refusal of the content type.
      const headers = { 'content-type': 'application/json', ...(origin === undefined ? {} : { origin }) };
      const answer = await send(server, method, `/__control/${path}`, headers, body && JSON.stringify(body));
      // The origin is part of both objects, so a failure tells which of the three callers it
      // concerns.
      expect({ origin, status: answer.status }).toEqual({ origin, status: 404 });
    }
    expect(server.control.store.switches.failingSummaryTasks).toBe(false);
    expect(server.control.requests('echo')).toEqual([]);
  });

  // The question is answered with 200 either way and the body says which, so asking leaves no
  // error status behind.
  it('says whether it serves them, to the testing build’s push connector, without a failed request', async () => {
    const browserTests = await startTestServer();
    try {
      const state = async (target: RunningPartnerApiServer) => {
        const answer = await fetch(`${target.url}/__controls`, { headers: { origin: target.url } });
        return [answer.status, await answer.json()];
      };
      expect(await state(server)).toEqual([200, { controls: false }]);
      expect(await state(browserTests)).toEqual([200, { controls: true }]);
    } finally {
      // Closed in finally, so that a failed expectation does not leave this second server
      // listening.
      await browserTests.close();
    }
  });
});
