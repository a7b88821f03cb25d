/*
 * Exercises `handleAuthoraStandIn` over real HTTP requests and checks both the answers and what
 * they leave in the store. A fresh seeded store is made before each test, and the served handler
 * reads it, so tokens and sessions never carry over between tests. Requests go through
 * `callWithCookie`, or through `call` where the cookie does not matter, and `tokensOf` then shows
 * which tokens the store still accepts. The first suite passes sessions in the body; the second
 * plays a browser page by sending its origin, fetch site and cookie.
 */
import { signCabinetAddress, takeCabinetTicket, ticketLifetimeMs } from '../fixtures/cabinet-tickets.ts';
import { defaultSeed } from '../seed/index.ts';
import { createStore, type Store } from '../store.ts';
import { handlerServer } from '../testing/handler-server.ts';
import { authoraStandInPrefix, handleAuthoraStandIn } from './auth.ts';

let store: Store;

beforeEach(() => {
  store = createStore(defaultSeed);
});

/**
 * The callback reads `store` when a request arrives, not when the server is set up, so it gets the
 * store `beforeEach` has just made. `sessionsChanged` is not passed, so its default, which does
 * nothing, applies.
 */
const served = handlerServer((request, response, path) => handleAuthoraStandIn(request, response, path, store));

/**
 * Leaves `setCookie` out, so that a test can compare the whole answer with `toEqual` on status and
 * body alone.
 */
async function call(operation: string, body: unknown, headers: Record<string, string> = {}) {
  const { status, json } = await callWithCookie(operation, body, headers);
  return { status, json };
}

/**
 * The given headers are spread after the default `content-type`, so a test can replace it, with
 * the key in the same lower case. The body is JSON text even then, and the handler parses it
 * whatever type is declared.
 */
async function callWithCookie(operation: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${served.origin}${authoraStandInPrefix}${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as Record<string, unknown>,
    setCookie: response.headers.get('set-cookie') ?? undefined,
  };
}

/**
 * Keeps the store's order: the seeded token comes first and issued ones follow, since `issueToken`
 * appends. Exact list comparisons therefore also catch an old token that was not revoked.
 */
const tokensOf = (uid: number) => store.users.filter((user) => user.uid === uid).map((user) => user.token);

describe('the login stand-in service', () => {
  it('signs in, issues a partner API token, refreshes it and logs out', async () => {
    const login = await call('login', { login: 'ivanova', password: 'parol-1001' });
    expect(login.status).toBe(200);
    expect(login.json.account).toMatchObject({ uid: 1001, login: 'ivanova', displayName: 'Анна Иванова', team: false });
    const session = login.json.session as string;
    const first = login.json.token as string;
    expect(tokensOf(1001)).toEqual(['seller-token-1001', first]);

    // Asking for the token hands back the one the session holds; only a refresh replaces it.
    expect((await call('token', { session })).json).toEqual({ uid: 1001, token: first });
    const refreshed = (await call('refresh', { session })).json.token as string;
    expect(refreshed).not.toBe(first);
    // Two tokens, not three: the refresh revokes the session's old token before issuing the next,
    // and leaves the seeded one alone.
    expect(tokensOf(1001)).toEqual(['seller-token-1001', refreshed]);
    expect((await call('account', { session })).json.account).toMatchObject({ uid: 1001 });

    expect((await call('logout', { session })).status).toBe(200);
    expect(tokensOf(1001)).toEqual(['seller-token-1001']);
    expect(await call('token', { session })).toEqual({
      status: 401,
      json: { error: { code: 'no_session', message: 'Сессия входа закончилась' } },
    });
  });

  it.each([
    ['a wrong password', { login: 'ivanova', password: 'parol-1002' }],
    ['an unknown login', { login: 'nobody', password: 'parol-1001' }],
    ['a staff account on the user login', { login: 'kollega', password: 'parol-9001' }],
    ['a user account on the staff login', { login: 'ivanova', password: 'parol-1001', team: true }],
  ])('refuses %s alike and issues nothing', async (_, body) => {
    // A token is issued by adding an entry to `store.users`, so an unchanged length shows that the
    // refused sign-in issued none.
    const users = store.users.length;
    expect(await call('login', body)).toEqual({
      status: 401,
      json: { error: { code: 'invalid_credentials', message: 'Неверный логин или пароль' } },
    });
    expect(store.users).toHaveLength(users);
  });

  it('signs staff in on the staff login', async () => {
    expect((await call('login', { login: 'kollega', password: 'parol-9001', team: true })).json.account).toMatchObject({
      uid: 9001,
      team: true,
    });
  });

  it('adds a one-time ticket of the account to this server’s cabinet pages only', async () => {
    const session = (await call('login', { login: 'ivanova', password: 'parol-1001' })).json.session as string;
    // The host includes the port, and has to match the `Host` header that the handler passes on to
    // the signing.
    const own = new URL(served.origin).host;
    const cabinet = `http://${own}/__fixtures/cabinet/business/1/warehouses?utm_source=app`;
    const signed = new URL((await call('patch-url', { session, url: cabinet })).json.url as string);
    expect(signed.searchParams.get('utm_source')).toBe('app');
    const ticket = signed.searchParams.get('ticket') ?? '';
    expect(takeCabinetTicket(store, ticket)).toBe(1001);
    // Taking a ticket uses it up, so the second attempt finds no account.
    expect(takeCabinetTicket(store, ticket)).toBeUndefined();

    // Each address misses one condition: the host, the cabinet path, the absence of user info, or
    // being an address at all. It comes back unchanged and not as an error.
    for (const other of [
      'https://cabinet.example/__fixtures/cabinet/a',
      `http://${own}/__fixtures/webview/index`,
      `http://user@${own}/__fixtures/cabinet/a`,
      'not an address',
    ]) {
      expect((await call('patch-url', { session, url: other })).json).toEqual({ url: other });
    }
    // An address that would be signed is still refused here, because the session is looked up
    // first.
    expect((await call('patch-url', { session: 'gone', url: cabinet })).status).toBe(401);
  });

  it('lets a ticket expire unused', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const address = signCabinetAddress(store, 1001, 'http://127.0.0.1:1/__fixtures/cabinet/x', '127.0.0.1:1');
    // Exactly one lifetime after signing the ticket is already dead, so the limit itself is
    // excluded. The ticket was never taken before, so only the clock can explain the refusal.
    now.mockReturnValue(1_000_000 + ticketLifetimeMs);
    expect(takeCabinetTicket(store, new URL(address).searchParams.get('ticket') ?? '')).toBeUndefined();
    now.mockRestore();
  });

  it.each([
    ['a page of another origin', 'login', { origin: 'https://evil.example' }, 403],
    ['an unknown operation', 'steal', {}, 404],
    ['a body without credentials', 'login', {}, 400],
  ])('refuses %s', async (_, operation, headers, status) => {
    // `{ login: 1 }` fails the login schema, which gives the 400. The foreign origin sends the
    // same body yet gets 403, since the origin is checked before the body is read.
    expect((await call(operation, operation === 'login' ? { login: 1 } : {}, headers)).status).toBe(status);
  });
});

describe('the browser’s session cookie', () => {
  /** What a page of the server's own origin sends along with the cookie. */
  const fromPage = (cookie: string | undefined) => ({
    origin: served.origin,
    'sec-fetch-site': 'same-origin',
    ...(cookie === undefined ? {} : { cookie: cookie.split(';')[0] ?? '' }),
  });

  // By default no cookie is sent, so the sign-in replaces no earlier one. Passing `fromPage` with
  // a cookie makes it a user switch in the same browser.
  async function signIn(login = 'ivanova', password = 'parol-1001', headers = fromPage(undefined)) {
    const answer = await callWithCookie('login', { login, password }, headers);
    expect(answer.status).toBe(200);
    return answer;
  }

  it('is set at a user sign-in: HttpOnly, SameSite, for the sign-in service’s paths only, without the token', async () => {
    const { setCookie, json } = await signIn();
    const attributes = (setCookie ?? '').split(';').map((part) => part.trim());
    // The secret is 24 random bytes written as hex, hence 48 characters.
    expect(attributes[0]).toMatch(/^authora_device=[0-9a-f]{48}$/);
    expect(attributes).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/__authora/']));
    expect(setCookie).not.toContain(json.token as string);
    expect(setCookie).not.toContain(json.session as string);

    // Sent with the same page headers as the user sign-in, so the missing cookie is due to the
    // staff account and not to the origin.
    const staff = await callWithCookie(
      'login',
      { login: 'kollega', password: 'parol-9001', team: true },
      fromPage(undefined),
    );
    expect(staff.setCookie).toBeUndefined();
  });

  it('brings the signed-in user back with a fresh token, for the cookie alone and a page of the own origin', async () => {
    const { setCookie, json } = await signIn();
    const first = json.token as string;
    const resumed = await call('resume', {}, fromPage(setCookie));
    expect(resumed.status).toBe(200);
    expect(resumed.json).toMatchObject({ uid: 1001, session: json.session, account: { uid: 1001, login: 'ivanova' } });
    const fresh = resumed.json.token as string;
    expect(fresh).not.toBe(first);
    expect(tokensOf(1001)).toEqual(['seller-token-1001', fresh]);

    // The 401 rows come from the server's own page but carry no cookie that leads to a session.
    // The 403 rows do carry the valid cookie and fail the page check, which `resume` makes first.
    const refused: [string, Record<string, string>, number][] = [
      ['no cookie', fromPage(undefined), 401],
      ['an unknown cookie', fromPage('authora_device=00ff'), 401],
      ['the session in the body instead', fromPage(undefined), 401],
      ['no origin', { cookie: (setCookie ?? '').split(';')[0] ?? '' }, 403],
      ['another loopback origin', { ...fromPage(setCookie), origin: 'http://127.0.0.1:1' }, 403],
      ['a cross-site fetch', { ...fromPage(setCookie), 'sec-fetch-site': 'same-site' }, 403],
      ['a body that is not said to be JSON', { ...fromPage(setCookie), 'content-type': 'text/plain' }, 403],
    ];
    for (const [what, headers, status] of refused) {
      // The body names a live session in every row, so a refusal also shows that `resume` does not
      // take the session from there.
      const answer = await call('resume', { session: json.session }, headers);
      // `what` stands on both sides only so that a failed comparison names its row.
      expect({ what, status: answer.status, token: answer.json.token }).toEqual({ what, status, token: undefined });
    }
  });

  it.each([
    ['a page on another loopback port', { origin: 'http://127.0.0.1:1' }],
    ['a request without an origin', { origin: '' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'same-site' }],
    ['a plain form post', { 'content-type': 'text/plain' }],
    ['a urlencoded form post', { 'content-type': 'application/x-www-form-urlencoded' }],
  ])('is neither set nor ended by %s', async (_, changed) => {
    const ivanova = await signIn();
    // An empty value means the header is left out altogether, which is how the case without an
    // origin is made.
    const headers = Object.fromEntries(
      Object.entries({ ...fromPage(ivanova.setCookie), ...changed }).filter(([, value]) => value !== ''),
    );
    // Another account signed in over the browser's cookie: signed in, but with no cookie, and the browser's
    // own sign-in goes on.
    const planted = await callWithCookie('login', { login: 'petrov', password: 'parol-1002' }, headers);
    expect(planted.status).toBe(200);
    expect(planted.setCookie).toBeUndefined();
    expect((await call('resume', {}, fromPage(ivanova.setCookie))).json).toMatchObject({ uid: 1001 });

    // Its own sign-out ends its session only; the browser keeps its cookie.
    const out = await callWithCookie('logout', { session: planted.json.session }, headers);
    expect(out.status).toBe(200);
    expect(out.setCookie).toBeUndefined();
    expect((await call('resume', {}, fromPage(ivanova.setCookie))).json).toMatchObject({ uid: 1001 });
  });

  it('ends with the sign-out, and a user switch in the same browser ends the last user’s sign-in', async () => {
    const ivanova = await signIn();
    // The second user signs in with the first one's cookie, by which `login` finds the earlier
    // session and ends it, token included.
    const petrov = await signIn('petrov', 'parol-1002', fromPage(ivanova.setCookie));
    expect((await call('token', { session: ivanova.json.session })).status).toBe(401);
    expect(tokensOf(1001)).toEqual(['seller-token-1001']);
    expect((await call('resume', {}, fromPage(ivanova.setCookie))).status).toBe(401);
    expect((await call('resume', {}, fromPage(petrov.setCookie))).json).toMatchObject({ uid: 1002 });

    const out = await callWithCookie('logout', { session: petrov.json.session }, fromPage(petrov.setCookie));
    expect(out.status).toBe(200);
    // A browser drops a cookie only when the name and path match the stored one, so the clearing
    // value repeats the path along with `Max-Age=0`.
    expect(out.setCookie).toMatch(/^authora_device=; Path=\/__authora\/; Max-Age=0; HttpOnly; SameSite=Strict$/);
    // Sending the old cookie again gets nothing: the session itself is gone from the store,
    // whether or not the browser obeyed the clearing.
    expect((await call('resume', {}, fromPage(petrov.setCookie))).status).toBe(401);
  });
});
