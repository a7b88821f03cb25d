import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { BodyTooLargeError, readBody } from '../http/body.ts';
import { httpOnlyCookie, isSameOriginRequest, requestCookie } from '../http/cookies.ts';
import { isJsonRequest } from '../http/json-request.ts';
import { isLoopbackAddress, isLoopbackOrigin } from '../http/loopback.ts';
import { sendJson } from '../http/respond.ts';
import { signCabinetAddress } from '../fixtures/cabinet-tickets.ts';
import type { AuthoraSeedAccount } from '../seed/authora.ts';
import type { Store } from '../store.ts';

/**
 * The login stand-in's own service: where the app's stand-in of the login SDK signs in, gets, refreshes and
 * gives up OAuth tokens. A token it issues is a token of the partner API (it joins `store.users`), so the
 * app's requests carry it as they would carry the real login service's token. Plain JSON over POST; not a
 * partner API resolver, since signing in cannot carry a token yet.
 */
export const authoraStandInPrefix = '/__authora/';

/** The body stays small: credentials and a session id. */
const MAX_BODY_BYTES = 16 * 1024;

const loginSchema = z.object({ login: z.string(), password: z.string(), team: z.boolean().optional() });
const sessionSchema = z.object({ session: z.string().min(1) });
const patchUrlSchema = z.object({ session: z.string().min(1), url: z.string() });

/**
 * The browser's session cookie of a user sign-in: HttpOnly, SameSite=Strict and sent only to this service's
 * own paths (never to the partner API or the fixture pages). It holds a secret of its own, never the token.
 */
export const deviceCookieName = 'authora_device';
const deviceCookiePath = '/__authora/';
export const deviceCookieMaxAgeSeconds = 30 * 24 * 3600;

interface Answer {
  readonly status: number;
  readonly body: unknown;
  /** A `Set-Cookie` value sent with the answer. */
  readonly cookie?: string;
}

/** What an operation knows of its request besides the body. */
interface Caller {
  /** The request's `Host`, for the cabinet addresses of this server. */
  readonly ownHost: string | undefined;
  /** The session cookie the request came with, if any. */
  readonly device: string | undefined;
  /**
   * The request comes from a page of this server's own origin and says its body is JSON, as the app's
   * stand-in sends it: only such a request sets, reads or ends the browser's session cookie. (SameSite does
   * not tell loopback ports apart, and a plain form of another page may post here without a preflight.)
   */
  readonly ownPage: boolean;
}

const problem = (status: number, code: string, message: string): Answer => ({
  status,
  body: { error: { code, message } },
});

const ok = (body: unknown): Answer => ({ status: 200, body });

const invalidCredentials = problem(401, 'invalid_credentials', 'Неверный логин или пароль');
const noSession = problem(401, 'no_session', 'Сессия входа закончилась');

function newSecret(): string {
  return randomBytes(24).toString('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function accountJson(account: AuthoraSeedAccount) {
  return {
    login: account.login,
    uid: account.uid,
    firstName: account.firstName,
    lastName: account.lastName,
    displayName: account.displayName,
    avatarUrl: account.avatarUrl,
    defaultEmail: account.defaultEmail,
    team: account.team,
  };
}

/** Issues a token: the partner API accepts it for the account's uid from now on. */
function issueToken(store: Store, uid: number): string {
  const token = `authora-${newSecret()}`;
  store.users.push({ uid, token });
  return token;
}

function revokeToken(store: Store, token: string): void {
  store.users = store.users.filter((user) => user.token !== token);
}

type Session = Store['authora']['sessions'][number];

function sessionOf(store: Store, id: string) {
  return store.authora.sessions.find((session) => sameText(session.id, id));
}

function sessionOfDevice(store: Store, device: string | undefined): Session | undefined {
  if (device === undefined || device === '') return undefined;
  return store.authora.sessions.find((session) => session.device !== undefined && sameText(session.device, device));
}

function endSession(store: Store, session: Session): void {
  revokeToken(store, session.token);
  store.authora.sessions = store.authora.sessions.filter((candidate) => candidate !== session);
}

/**
 * The most sign-ins held in memory of each kind, the browser's cookie sign-ins and the others (staff ones and
 * those of callers without a cookie, which no file keeps): past it the oldest of the kind end.
 */
export const maxHeldSessions = 1000;

function boundSessions(store: Store, withCookie: boolean): void {
  const ofKind = store.authora.sessions.filter((session) => (session.device !== undefined) === withCookie);
  if (ofKind.length <= maxHeldSessions) return;
  const oldest = [...ofKind].sort((a, b) => a.signedInAt - b.signedInAt);
  for (const session of oldest.slice(0, ofKind.length - maxHeldSessions)) endSession(store, session);
}

const deviceCookie = (device: string) =>
  httpOnlyCookie(deviceCookieName, device, { path: deviceCookiePath, maxAgeSeconds: deviceCookieMaxAgeSeconds });
const clearedDeviceCookie = httpOnlyCookie(deviceCookieName, '', { path: deviceCookiePath, maxAgeSeconds: 0 });

function login(store: Store, body: unknown, caller: Caller): Answer {
  const parsed = loginSchema.safeParse(body);
  if (!parsed.success) return problem(400, 'bad_request', 'Нужны логин и пароль');
  const { login: name, password, team = false } = parsed.data;
  const account = store.authora.accounts.find((candidate) => candidate.login === name.trim());
  // The same answer for an unknown login and a wrong password, and for an account of the other kind.
  if (account === undefined || !sameText(account.password, password) || account.team !== team) {
    return invalidCredentials;
  }
  if (team || !caller.ownPage) {
    // Staff sign-ins last for the app's run, and a caller that is not a page of this server gets no cookie:
    // nothing brings these back after a reload, and the browser's own sign-in stays as it was.
    const session = {
      id: newSecret(),
      uid: account.uid,
      token: issueToken(store, account.uid),
      signedInAt: Date.now(),
    };
    store.authora.sessions.push(session);
    boundSessions(store, false);
    return ok({ session: session.id, token: session.token, account: accountJson(account) });
  }
  // A user signing in over the browser's last user ends that sign-in here.
  const previous = sessionOfDevice(store, caller.device);
  if (previous !== undefined) endSession(store, previous);
  const session = {
    id: newSecret(),
    uid: account.uid,
    token: issueToken(store, account.uid),
    device: newSecret(),
    signedInAt: Date.now(),
  };
  store.authora.sessions.push(session);
  boundSessions(store, true);
  return {
    ...ok({ session: session.id, token: session.token, account: accountJson(account) }),
    cookie: deviceCookie(session.device),
  };
}

/**
 * The browser's signed-in user after a reload, with a fresh token: only the session cookie counts (the body
 * is not read), and only a page of this server's own origin may ask.
 */
function resume(store: Store, caller: Caller): Answer {
  if (!caller.ownPage) return problem(403, 'forbidden', 'Только для страниц этого сервера');
  const session = sessionOfDevice(store, caller.device);
  const account = store.authora.accounts.find((candidate) => candidate.uid === session?.uid);
  if (session === undefined || account === undefined) return noSession;
  revokeToken(store, session.token);
  session.token = issueToken(store, session.uid);
  return ok({ session: session.id, uid: session.uid, token: session.token, account: accountJson(account) });
}

function withSession(store: Store, body: unknown, answer: (session: Session) => Answer) {
  const parsed = sessionSchema.safeParse(body);
  if (!parsed.success) return problem(400, 'bad_request', 'Нужна сессия входа');
  const session = sessionOf(store, parsed.data.session);
  return session === undefined ? noSession : answer(session);
}

function answerOperation(operation: string, store: Store, body: unknown, caller: Caller): Answer {
  switch (operation) {
    case 'login':
      return login(store, body, caller);
    case 'resume':
      return resume(store, caller);
    case 'token':
      return withSession(store, body, (session) => ok({ uid: session.uid, token: session.token }));
    case 'refresh':
      return withSession(store, body, (session) => {
        revokeToken(store, session.token);
        session.token = issueToken(store, session.uid);
        return ok({ uid: session.uid, token: session.token });
      });
    case 'account':
      return withSession(store, body, (session) => {
        const account = store.authora.accounts.find((candidate) => candidate.uid === session.uid);
        return account === undefined ? noSession : ok({ account: accountJson(account) });
      });
    case 'logout':
      return withSession(store, body, (session) => {
        endSession(store, session);
        // The browser whose cookie names this sign-in forgets it, when its own page asks.
        const own =
          caller.ownPage &&
          session.device !== undefined &&
          caller.device !== undefined &&
          sameText(session.device, caller.device);
        return own ? { ...ok({ ok: true }), cookie: clearedDeviceCookie } : ok({ ok: true });
      });
    case 'patch-url': {
      // Cabinet addresses get a one-time ticket of the session's account; any other address stays as it is.
      const parsed = patchUrlSchema.safeParse(body);
      if (!parsed.success) return problem(400, 'bad_request', 'Нужны сессия и адрес');
      const { url } = parsed.data;
      return withSession(store, body, (session) =>
        ok({ url: signCabinetAddress(store, session.uid, url, caller.ownHost) }),
      );
    }
    default:
      return problem(404, 'unknown_operation', `Нет операции "${operation}"`);
  }
}

/** The browser's cookie sign-ins as text, to tell whether an operation changed them. */
const cookieSessionsText = (store: Store) =>
  JSON.stringify(store.authora.sessions.filter((session) => session.device !== undefined));

/**
 * Answers `POST /__authora/<operation>`: login {login, password, team?} → {session, token, account} (a user
 * sign-in also sets the browser's session cookie); resume (the cookie alone) → {session, uid, token,
 * account}; token, refresh {session} → {uid, token}; account {session} → {account}; logout {session} → {ok}
 * (and the cookie cleared when it names that sign-in); patch-url {session, url} → {url}, a cabinet address
 * with a one-time ticket. A refused call answers {error: {code, message}} with its status. Loopback callers
 * only, and never a page of a non-loopback origin. The session cookie is set, read and cleared only for a
 * JSON request of a page of this server's own origin; another caller signs in without one. `sessionsChanged`
 * is called after an operation that changed the browser's cookie sign-ins (to keep them beyond a restart),
 * and the operation is answered once it settles: a sign-in, a resume's fresh token or a sign-out is answered
 * once kept. Only this answer waits; every other request goes on meanwhile.
 */
export async function handleAuthoraStandIn(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  store: Store,
  sessionsChanged: () => Promise<void> = async () => {},
): Promise<void> {
  const origin = request.headers.origin;
  if (!isLoopbackAddress(request.socket.remoteAddress) || (origin !== undefined && !isLoopbackOrigin(origin))) {
    request.resume();
    sendJson(response, 403, problem(403, 'forbidden', 'Только для локальных клиентов').body);
    return;
  }
  if (request.method !== 'POST') {
    request.resume();
    sendJson(response, 405, problem(405, 'method_not_allowed', 'Только POST').body, { allow: 'POST, OPTIONS' });
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(request, MAX_BODY_BYTES)).toString('utf8'));
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendJson(response, 413, problem(413, 'too_large', 'Слишком большой запрос').body, { connection: 'close' });
    } else {
      sendJson(response, 400, problem(400, 'bad_request', 'Тело запроса — не JSON').body);
    }
    return;
  }
  const caller: Caller = {
    ownHost: request.headers.host,
    device: requestCookie(request, deviceCookieName),
    ownPage: isSameOriginRequest(request) && isJsonRequest(request),
  };
  const before = cookieSessionsText(store);
  const answer = answerOperation(path.slice(authoraStandInPrefix.length), store, body, caller);
  if (cookieSessionsText(store) !== before) await sessionsChanged();
  sendJson(response, answer.status, answer.body, {
    'cache-control': 'no-store',
    ...(answer.cookie === undefined ? {} : { 'set-cookie': answer.cookie }),
  });
}
