/*
 * Starts a fresh server for each test and steers it in two ways, through the in-process
 * `server.control` object and through HTTP posts to `/__control/...`, then checks what callers of
 * the resolvers, `/ping` and the login operations receive. Scripted answers wait in a queue under
 * a resolver's name or a path, and later calls use them up, so the order of calls inside a test
 * matters. Once a queue is empty, the normal answer comes back. The store, the queues and the
 * request log belong to one server instance, so nothing scripted in one test reaches the next.
 */
import { isLoopbackAddress } from '../src/http/loopback.ts';
import { PING, type RunningPartnerApiServer } from '../src/index.ts';
import { callResolver, startTestServer } from './harness.ts';

let server: RunningPartnerApiServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(() => server.close());

/**
 * The answer of the harness's `echo` to a call with default arguments: the token of uid 1001,
 * version `v1` and empty params. It is compared with `toEqual`, so a field added to `echo` has to
 * be added here too.
 */
const normalEcho = {
  results: [{ result: { params: {}, uid: 1001, version: 'v1' } }],
  collections: { things: [{ id: 7 }] },
};

/**
 * An undefined `body` sends no body at all, though the JSON content type still goes out. `headers`
 * is spread last, so a test can add an `origin` or replace the content type.
 */
function postControl(path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('scripted answers', () => {
  // `status` is the HTTP status and `header` the `x-status-code`, where null is what `Headers.get`
  // gives for an absent header. The first row shows that the two are independent: a scripted
  // `xStatusCode` of 500 travels with HTTP 200 and the untouched normal body.
  it.each([
    {
      fault: 'x-status-code 500 on a normal body',
      answer: { xStatusCode: '500' },
      status: 200,
      header: '500',
      body: normalEcho,
    },
    {
      fault: 'an envelope error',
      answer: { error: { kind: 'CampaignNotFoundError', message: 'нет' } },
      status: 200,
      header: null,
      body: { results: [{ error: { kind: 'CampaignNotFoundError', message: 'нет' } }] },
    },
    {
      fault: 'HTTP 401',
      answer: { status: 401 },
      status: 401,
      header: null,
      body: { status: 401, message: 'Unauthorized' },
    },
    {
      fault: 'HTTP 503',
      answer: { status: 503 },
      status: 503,
      header: null,
      body: expect.objectContaining({ status: 503 }),
    },
  ])('answers $fault once, then normally', async ({ answer, status, header, body }) => {
    // One answer is queued, so the first call below uses it up and the second finds the queue
    // empty and reaches the handler.
    server.control.script('echo', [answer]);

    const scripted = await callResolver(server, 'echo');
    expect(scripted.status).toBe(status);
    expect(scripted.headers.get('x-status-code')).toBe(header);
    expect(await scripted.json()).toEqual(body);

    const next = await callResolver(server, 'echo');
    expect(next.status).toBe(200);
    expect(await next.json()).toEqual(normalEcho);
  });

  it('answers scripted bytes with their content type, even for a resolver without a handler', async () => {
    // The bytes are scripted as base64, which lets the same answer also be sent as JSON over the
    // control API; the caller gets them decoded.
    server.control.script('getShipmentAct', [
      { bodyBase64: Buffer.from('%PDF').toString('base64'), contentType: 'application/pdf' },
    ]);

    const response = await callResolver(server, 'getShipmentAct');

    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer()).toString()).toBe('%PDF');
  });

  it('consumes queued answers in order, each as many times as it says', async () => {
    // The second `script` call appends to the queue instead of replacing it. Calls 1 and 2 take
    // the 500 with `times: 2`, call 3 the 403 header on HTTP 200, call 4 the 502, and call 5 finds
    // nothing queued and gets the plain 200.
    server.control.script('echo', [{ status: 500, times: 2 }, { xStatusCode: '403' }]);
    server.control.script('echo', [{ status: 502 }]);

    const seen: string[] = [];
    for (let call = 0; call < 5; call += 1) {
      const response = await callResolver(server, 'echo');
      seen.push(`${response.status}/${response.headers.get('x-status-code') ?? '-'}`);
    }

    expect(seen).toEqual(['500/-', '500/-', '200/403', '502/-', '200/-']);
  });

  it('delays an answer by the scripted time', async () => {
    // An answer that sets a delay and nothing else leaves status and body to the handler. The
    // bound below is 10 ms under the scripted 150, which leaves room for timer rounding.
    server.control.script('echo', [{ delayMs: 150 }]);

    const started = Date.now();
    const response = await callResolver(server, 'echo');

    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toEqual(normalEcho);
  });

  it('closes promptly while a scripted delay is pending', async () => {
    server.control.script('echo', [{ delayMs: 60_000 }]);
    // The `catch` is attached at once, because closing the server breaks this call before anything
    // awaits it, and an unhandled rejection would fail the run.
    const pending = callResolver(server, 'echo').catch(() => 'aborted');
    // Gives the request time to arrive and enter its 60 s delay; closing earlier would not
    // exercise a pending delay.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const started = Date.now();
    // `afterEach` closes the same server again, so `close` has to bear being called twice.
    await server.close();

    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).resolves.toBe('aborted');
  });

  it('scripts /ping too', async () => {
    server.control.script(PING, [{ status: 503 }]);

    expect((await fetch(`${server.url}/ping`, { method: 'POST' })).status).toBe(503);
    expect((await fetch(`${server.url}/ping`, { method: 'POST' })).status).toBe(200);
  });

  it("scripts the login stand-in's operations under their path: a delay, then a refusal, then normal answers", async () => {
    // Login operations are scripted under their full path, where resolvers go by bare name. The
    // first call takes the delay, the second the 503 and the third is normal. The 503 body has the
    // login's own `error` shape with a code, unlike the partner API's `status` and `message`.
    server.control.script('/__authora/login', [{ delayMs: 150 }, { status: 503 }]);
    const login = () =>
      fetch(`${server.url}/__authora/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ login: 'ivanova', password: 'parol-1001' }),
      });

    const started = Date.now();
    const delayed = await login();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(delayed.status).toBe(200);
    const refused = await login();
    expect(refused.status).toBe(503);
    expect(await refused.json()).toEqual({ error: { code: 'unavailable', message: 'Service Unavailable' } });
    expect((await login()).status).toBe(200);
  });

  it('refuses a script that mixes an envelope error with a body', () => {
    // The refusal is thrown by `script` itself, before a call is made, so it has to be wrapped in
    // a function for `toThrow`.
    expect(() => server.control.script('echo', [{ error: { kind: 'X', message: '' }, bodyBase64: 'AA==' }])).toThrow();
  });
});

describe('control API over HTTP', () => {
  it('scripts the next answers like the in-process control', async () => {
    // Here `xStatusCode` is a number and in the in-process tests it is text; both reach the caller
    // as the same header text.
    const scripted = await postControl('script', { resolver: 'echo', answers: [{ xStatusCode: 500 }] });
    expect(scripted.status).toBe(200);

    expect((await callResolver(server, 'echo')).headers.get('x-status-code')).toBe('500');
  });

  // An unknown field is refused and not ignored: a misspelt `statusCode` would otherwise leave a
  // script that quietly changes nothing.
  it.each([
    ['a status out of range', { resolver: 'echo', answers: [{ status: 700 }] }],
    ['an unknown field', { resolver: 'echo', answers: [{ statusCode: 500 }] }],
    ['no resolver', { answers: [] }],
  ])('refuses a script with %s', async (_, body) => {
    expect((await postControl('script', body)).status).toBe(400);
  });

  it('switches a test failure on until the next reset, and refuses an unknown switch', async () => {
    // The switch is read from the in-process store while it is set over HTTP, which shows that
    // both ways act on the same store.
    expect(server.control.store.switches.failingSummaryTasks).toBe(false);
    expect((await postControl('switch', { name: 'failingSummaryTasks', on: true })).status).toBe(200);
    expect(server.control.store.switches.failingSummaryTasks).toBe(true);
    expect((await postControl('switch', { name: 'failingEverything', on: true })).status).toBe(400);
    // Leaving out `on` is an error; it defaults to neither value.
    expect((await postControl('switch', { name: 'failingSummaryTasks' })).status).toBe(400);
    await postControl('reset');
    expect(server.control.store.switches.failingSummaryTasks).toBe(false);
  });

  it('logs the received calls with the token redacted', async () => {
    await callResolver(server, 'echo', { params: { offerId: 'A-1' }, version: 'v2' });
    // A token of no user is still logged, with `uid` null, so a refused call shows up in the log
    // next to the accepted one.
    await callResolver(server, 'echo', { token: 'stolen-token' });

    const response = await fetch(`${server.url}/__control/requests?resolver=echo`);
    const { requests } = (await response.json()) as {
      requests: { params: unknown; uid: number | null; headers: Record<string, string> }[];
    };

    expect(requests).toEqual([
      expect.objectContaining({ resolver: 'echo', version: 'v2', params: { offerId: 'A-1' }, uid: 1001 }),
      expect.objectContaining({ uid: null }),
    ]);
    expect(requests.map((entry) => entry.headers.authorization)).toEqual(['OAuth [redacted]', 'OAuth [redacted]']);
    // The whole log is searched as text, so a token would also be found in a field other than the
    // authorization header.
    expect(JSON.stringify(requests)).not.toMatch(/seller-token|stolen-token/);
  });

  it('resets the store to the seed, clears scripts and the request log', async () => {
    // `forgetMe` removes the calling user from the store, which is why the same token gets 401 on
    // the next call.
    expect(await (await callResolver(server, 'forgetMe')).json()).toEqual({
      results: [{ result: true }],
      collections: {},
    });
    expect((await callResolver(server, 'echo')).status).toBe(401);
    server.control.script('echo', [{ status: 500 }]);

    expect((await postControl('reset')).status).toBe(200);

    // Checked before the next `echo`, which would add an entry of its own. The reset call leaves
    // no entry either.
    expect(server.control.requests()).toEqual([]);
    // The 200 proves two things at once: the removed user is back, and the queued 500 is gone.
    expect((await callResolver(server, 'echo')).status).toBe(200);
    expect(server.control.store.users.map((user) => user.uid)).toEqual([1001, 1002, 1004]);
  });

  it('keeps the store of each server instance to itself', async () => {
    const other = await startTestServer();
    try {
      // Removes user 1001 from the first server alone. With a shared store the call to `other`
      // would answer 401.
      await callResolver(server, 'forgetMe');
      expect((await callResolver(other, 'echo')).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('refuses calls made by a page of a non-loopback origin', async () => {
    // Node's `fetch` lets a test set `origin`, which a browser would not. The same post without
    // that header succeeds in the reset test above, so the 403 comes from the origin.
    const response = await postControl('reset', undefined, { origin: 'https://example.com' });

    expect(response.status).toBe(403);
  });

  // The whole 127.x.x.x range counts, as does an IPv4 address written in IPv6 form, which is
  // judged by the IPv4 part. `undefined` is what Node gives as the remote address of a socket that
  // has already gone, and it counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.3.2.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
