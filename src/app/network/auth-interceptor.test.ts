/*
 * Drives the executor and its AuthInterceptor against a mocked HTTP server to show how a 401 turns
 * into a refresh, a resend, a failure or a sign-out. A test builds its fixture, installs a handler
 * that accepts or refuses tokens, then compares the recorded headers, refresh calls and outdated
 * events. These records and the fixture are shared variables: the arrays are emptied before each
 * test, and the fixture is disposed after it, so a test has to create one. The stalled-refresh
 * group runs on fake timers, the others on real ones.
 */
import { ApiFailure, CancelledRequestFailure } from '@core/errors';
import { OutdatedUserTokenEvent } from '@features/account/domain/auth-event';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import { receiveTimeoutMs } from '@core/network/providers';
import { AuthInterceptor } from '@core/network/interceptors/auth-interceptor';
import type { QOResponse } from '@core/network/qo-response';
import { UploadOfferPictureReq } from '../testing/upload-offer-picture-req';
import { networkFixture, type NetworkFixture, type NetworkFixtureOptions } from '@test-utils/network-fixture';

class GetNewsReq extends ApiRequest<unknown> {
  constructor(page = 1) {
    super({ name: 'getNews', version: 'v1', params: { page } });
  }

  /**
   * A mocked body of { results: [{ result: 'ok' }] } comes out as 'ok', the value the tests
   * compare with.
   */
  parseResponse(response: QOResponse): unknown {
    return new ApiExtractor(response.data).resultValue;
  }
}

const server = setupServer();
/**
 * Needs real timers: under the fake clock this promise would stay pending until the clock is
 * advanced.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let fixture: NetworkFixture;
let seenTokens: string[];
let outdated: OutdatedUserTokenEvent[];

/** The server accepts only `valid`; every call's Authorization is recorded. */
function acceptOnly(valid: string): void {
  server.use(
    http.post(`${Env.apiUrl}/api/:version`, ({ request }) => {
      const authorization = request.headers.get('authorization') ?? '';
      // Recorded before the token is judged, so refused calls appear in seenTokens too, in order
      // of arrival.
      seenTokens.push(authorization);
      if (authorization !== `OAuth ${valid}`) return new HttpResponse(null, { status: 401 });
      return HttpResponse.json({ results: [{ result: 'ok' }] });
    }),
  );
}

/**
 * Has to run before the first call, so that the listener catches every announcement. The options
 * are spread last, so a test can replace the signed-in user as well as supply the refresh.
 */
function start(options: NetworkFixtureOptions): void {
  fixture = networkFixture({ user: { uid: 1001, token: 'old' }, ...options });
  fixture.events.on(OutdatedUserTokenEvent, (event) => outdated.push(event));
}

// A request that no handler matches raises an error instead of reaching the real network, so a
// wrong URL shows up as a failed test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seenTokens = [];
  outdated = [];
});
afterEach(() => {
  server.resetHandlers();
  fixture.dispose();
});
afterAll(() => server.close());

describe('AuthInterceptor on 401', () => {
  it('refreshes once and resends once with the new token', async () => {
    start({ refresh: async () => 'new' });
    acceptOnly('new');

    await expect(fixture.executor.exec(new GetNewsReq())).resolves.toBe('ok');

    // Exact equality also proves that there was no third request.
    expect(seenTokens).toEqual(['OAuth old', 'OAuth new']);
    expect(fixture.refreshCalls).toEqual([1001]);
    expect(fixture.authState.state.user?.token).toBe('new');
  });

  it('fails the call, then after 100 ms announces the user outdated once and drops them', async () => {
    // An empty string from the refresh counts as a failed refresh, although the promise itself
    // resolves.
    start({ refresh: async () => '' });
    acceptOnly('never');

    await expect(fixture.executor.exec(new GetNewsReq())).rejects.toBeInstanceOf(ApiFailure);
    // The call has already failed here, yet the user stays until the delayed announcement. The
    // waits lie on both sides of the 100 ms: nothing at 60, the event and the sign-out by 140.
    expect(fixture.authState.isAuth).toBe(true);

    await sleep(60);
    expect(outdated).toEqual([]);
    await sleep(80);
    expect(outdated).toEqual([new OutdatedUserTokenEvent(1001)]);
    expect(fixture.authState.isAuth).toBe(false);
  });

  // Two ways to end without a usable token: none is obtained, or the new one is refused as well.
  // Both must lead to the same single announcement.
  it.each([
    ['the refresh throws', async (): Promise<string> => Promise.reject(new Error('Failed to update user token'))],
    ['the resend is refused again', async () => 'also-stale'],
  ])('signs out when %s', async (_, refresh) => {
    start({ refresh });
    acceptOnly('never');

    await expect(fixture.executor.exec(new GetNewsReq())).rejects.toBeInstanceOf(ApiFailure);
    await sleep(150);
    expect(outdated).toEqual([new OutdatedUserTokenEvent(1001)]);
    expect(fixture.authState.isAuth).toBe(false);
  });

  it('refreshes once for concurrent 401s and resends each of them', async () => {
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release already points at resolve before the
    // refresh can start waiting on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    start({ refresh: async () => (await gate, 'new') });
    acceptOnly('new');

    const calls = [1, 2, 3].map((page) => fixture.executor.exec(new GetNewsReq(page)));
    // Holds the refresh open for 30 ms so that all three calls can be refused while it is still
    // running. Releasing it at once could let a later call start with the new token and miss the
    // queue.
    await sleep(30);
    release();

    await expect(Promise.all(calls)).resolves.toEqual(['ok', 'ok', 'ok']);
    expect(fixture.refreshCalls).toEqual([1001]);
    // Three resends for three calls: the single refresh is shared, but no call is dropped or sent
    // twice with the new token.
    expect(seenTokens.filter((token) => token === 'OAuth new')).toHaveLength(3);
  });

  it('resends without refreshing a 401 whose token was renewed after it was sent', async () => {
    start({ refresh: async () => 'new' });
    let firstCall = true;
    server.use(
      http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        seenTokens.push(authorization ?? '');
        if (authorization === 'OAuth new') return HttpResponse.json({ results: [{ result: 'ok' }] });
        // The first stale call answers only after the second one has been refreshed and resent.
        if (firstCall) {
          // Cleared before the wait, so the second call, which arrives during the 80 ms, is
          // refused immediately rather than delayed too.
          firstCall = false;
          await sleep(80);
        }
        return new HttpResponse(null, { status: 401 });
      }),
    );

    const slow = fixture.executor.exec(new GetNewsReq(1));
    // Lets page 1 reach the handler first and take the delay. Page 2 starts at about 10 ms, is
    // refused, refreshes and succeeds; the 401 for page 1 comes at about 80 ms, when the stored
    // token is already 'new' while the call went out with 'old'.
    await sleep(10);
    await expect(fixture.executor.exec(new GetNewsReq(2))).resolves.toBe('ok');
    await expect(slow).resolves.toBe('ok');
    expect(fixture.refreshCalls).toEqual([1001]);
  });

  it('announces a failed session once, and queued 401s fail without refreshing again', async () => {
    // The 20 ms keep the refresh pending long enough for the other 401s to queue behind it before
    // it fails with an empty token.
    start({ refresh: async () => (await sleep(20), '') });
    acceptOnly('never');

    // allSettled waits for all three calls; Promise.all would stop at the first rejection and hide
    // the state of the others.
    const results = await Promise.allSettled([1, 2, 3].map((page) => fixture.executor.exec(new GetNewsReq(page))));
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // A call sent with the emptied token after the failure fails at once too.
    await expect(fixture.executor.exec(new GetNewsReq(4))).rejects.toBeInstanceOf(ApiFailure);

    // Waits past the 100 ms delay, so that a second announcement or a late refresh would be
    // counted.
    await sleep(150);
    expect(fixture.refreshCalls).toEqual([1001]);
    expect(outdated).toEqual([new OutdatedUserTokenEvent(1001)]);
  });

  it('does not resend an upload: it fails with ApiFailure and the user stays signed in', async () => {
    start({ refresh: async () => 'new' });
    acceptOnly('new');

    await expect(fixture.executor.exec(new UploadOfferPictureReq())).rejects.toBeInstanceOf(ApiFailure);
    await sleep(150);

    // One request only, yet the refresh still ran and its token was stored, so a new upload
    // started by the caller can go out with it.
    expect(seenTokens).toEqual(['OAuth old']);
    expect(fixture.refreshCalls).toEqual([1001]);
    expect(fixture.authState.state.user?.token).toBe('new');
    expect(outdated).toEqual([]);
  });

  it('lets a 500 through untouched', async () => {
    start({});
    // Only a 401 concerns the token, so a server error must fail the call without starting a
    // refresh.
    server.use(http.post(`${Env.apiUrl}/api/:version`, () => new HttpResponse(null, { status: 500 })));

    await expect(fixture.executor.exec(new GetNewsReq())).rejects.toBeInstanceOf(ApiFailure);
    expect(fixture.refreshCalls).toEqual([]);
  });
});

describe('AuthInterceptor with a refresh that never answers', () => {
  // Only the timers are faked: the mocked server still answers through the real event loop.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets the fake clock run in small steps until `done` holds (or `limitMs` has passed). */
  async function runUntil(done: () => boolean, limitMs = 1_000): Promise<void> {
    // The condition is checked before each 5 ms step. Reaching the limit does not throw, so
    // callers assert the expected state afterwards.
    for (let waited = 0; !done() && waited < limitMs; waited += 5) await jest.advanceTimersByTimeAsync(5);
  }

  it('fails every waiting call at its bound, signs out, ignores the late answer, and the next 401 refreshes afresh', async () => {
    let answerLate: (token: string) => void = () => {};
    const stalled = new Promise<string>((resolve) => (answerLate = resolve));
    let refreshes = 0;
    // The first refresh hangs until answerLate is called; later ones answer 'fresh' straight away.
    start({ refresh: () => (++refreshes === 1 ? stalled : Promise.resolve('fresh')) });
    acceptOnly('fresh');

    // Both outcomes are turned into strings, so the promises in calls never reject and can be
    // awaited together once the bound has passed.
    const settled: string[] = [];
    const calls = [1, 2].map((page) =>
      fixture.executor.exec(new GetNewsReq(page)).then(
        () => settled.push('resolved'),
        (error: unknown) => settled.push(error instanceof ApiFailure ? 'ApiFailure' : String(error)),
      ),
    );
    // Waits for both refusals as well as the refresh; otherwise the second call might not yet be
    // waiting on it when the clock jumps.
    await runUntil(() => fixture.refreshCalls.length === 1 && seenTokens.length === 2);
    expect(fixture.refreshCalls).toEqual([1001]);

    // The two jumps bracket the bound: about 100 ms before it nothing has settled, and about 100
    // ms after it both calls have failed.
    await jest.advanceTimersByTimeAsync(receiveTimeoutMs - 100);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all(calls);
    expect(settled).toEqual(['ApiFailure', 'ApiFailure']);

    await jest.advanceTimersByTimeAsync(150);
    expect(outdated).toEqual([new OutdatedUserTokenEvent(1001)]);
    expect(fixture.authState.isAuth).toBe(false);

    // The abandoned refresh now resolves. Its token must not bring back the user who has been
    // signed out.
    answerLate('too-late');
    await jest.advanceTimersByTimeAsync(10);
    expect(fixture.authState.isAuth).toBe(false);

    // Signed in again: a 401 of the new session gets a refresh of its own instead of the stalled one.
    fixture.authState.setUserData('again-stale', 1001);
    const next = fixture.executor.exec(new GetNewsReq(3));
    await runUntil(() => fixture.refreshCalls.length === 2);
    await expect(next).resolves.toBe('ok');
    expect(fixture.refreshCalls).toEqual([1001, 1001]);
  });

  it('fails a call cancelled during the refresh at once, and keeps the user signed in', async () => {
    start({ refresh: () => new Promise<string>(() => {}) });
    acceptOnly('never');
    const token = new CancelToken();

    const call = fixture.executor.exec(new GetNewsReq(), token);
    // The handler is attached at once, because the rejection arrives while the clock is being
    // advanced and would otherwise be unhandled for a moment.
    const outcome = call.catch((error: unknown) => error);
    await runUntil(() => fixture.refreshCalls.length === 1);
    token.cancel();
    // Advancing by zero runs only what is already due, so the failure has to come from the
    // cancellation and not from the refresh reaching its time bound.
    await jest.advanceTimersByTimeAsync(0);

    expect(await outcome).toBeInstanceOf(CancelledRequestFailure);
    await jest.advanceTimersByTimeAsync(150);
    expect(outdated).toEqual([]);
    expect(fixture.authState.isAuth).toBe(true);
  });
});

describe('AuthInterceptor on the way out', () => {
  it('sets "OAuth " with nothing after it when nobody is signed in', async () => {
    fixture = networkFixture();
    const dio = fixture.dio;
    const auth = dio.interceptors.find((interceptor) => interceptor instanceof AuthInterceptor);
    // Calls the interceptor directly and reads the composed options, since fetch Headers strip
    // trailing whitespace and the space after "OAuth" would be lost on a received request. If the
    // interceptor were not found, options would be undefined and the expectation would fail.
    const options = await auth?.onRequest?.(dio.compose({ path: '/api/v1', queryParameters: { name: 'getNews' } }));
    expect(options?.header('Authorization')).toBe('OAuth ');
  });

  it('sends no Authorization to "/ping" nor to a host that is not the partner API', async () => {
    fixture = networkFixture({ user: { uid: 1001, token: 'secret' } });
    const seen: (string | null)[] = [];
    const record = ({ request }: { request: Request }) => {
      // Kept as null when the header is absent, which differs from a header that was sent empty.
      seen.push(request.headers.get('authorization'));
      return new HttpResponse(null, { status: 401 });
    };
    server.use(http.post(`${Env.apiUrl}/ping`, record), http.post('https://elsewhere.example/api/v1', record));

    const dio = fixture.dio;
    // The 401 is expected to reject; only what the server saw matters here, so the error is
    // dropped.
    await dio.fetch(dio.compose({ path: '/ping' })).catch(() => undefined);
    await dio.fetch(dio.compose({ path: 'https://elsewhere.example/api/v1' })).catch(() => undefined);

    expect(seen).toEqual([null, null]);
    // Their 401s are not about the user's token.
    expect(fixture.refreshCalls).toEqual([]);
  });
});
