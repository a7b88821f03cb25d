import { FetchBound, type FetchLike } from '@packages/bounded-fetch';

import { jsonInt, jsonMap, jsonObject, jsonText } from '../json-reads';

/** The stand-in's service refused a call (wrong credentials, an expired session, a bad request). */
export class AuthoraStandInServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'AuthoraStandInServiceError';
  }

  /** The session it was asked about is gone: the device is signed out of that account. */
  get isSessionGone(): boolean {
    return this.code === 'no_session';
  }
}

const answer = (json: unknown, operation: string) => ({ map: jsonMap(json, operation), at: operation });

function loginOf(json: unknown, operation: string): AuthoraStandInLogin {
  const { map, at } = answer(json, operation);
  return {
    session: jsonText(map, 'session', at),
    token: jsonText(map, 'token', at),
    account: jsonObject(map, 'account', at),
  };
}

function tokenOf(json: unknown, operation: string): AuthoraStandInToken {
  const { map, at } = answer(json, operation);
  return { uid: jsonInt(map, 'uid', at), token: jsonText(map, 'token', at) };
}

/** The service's refusal: {"error": {"code", "message"}}, or undefined for any other answer. */
function refusalOf(json: unknown): { readonly code: string; readonly message: string } | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const error = (json as { readonly error?: unknown }).error;
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return undefined;
  const { code, message } = error as { readonly code?: unknown; readonly message?: unknown };
  return typeof code === 'string' && typeof message === 'string' ? { code, message } : undefined;
}

export interface AuthoraStandInLogin {
  /** The device's secret for this account: what lets it back in without the password. */
  readonly session: string;
  readonly token: string;
  readonly account: Readonly<Record<string, unknown>>;
}

/** The browser's last user sign-in, brought back by the service's session cookie. */
export interface AuthoraStandInResumed extends AuthoraStandInLogin {
  readonly uid: number;
}

export interface AuthoraStandInToken {
  readonly uid: number;
  readonly token: string;
}

/** What the stand-in of the login SDK asks of its service. */
export interface AuthoraStandInService {
  login(login: string, password: string, team: boolean): Promise<AuthoraStandInLogin>;
  token(session: string): Promise<AuthoraStandInToken>;
  refresh(session: string): Promise<AuthoraStandInToken>;
  account(session: string): Promise<Readonly<Record<string, unknown>>>;
  logout(session: string): Promise<void>;
  /**
   * The user signed in last in this browser, with a fresh token: the service knows it by its HttpOnly session
   * cookie, which scripts never see. Fails with "no_session" when there is none.
   */
  resume(): Promise<AuthoraStandInResumed>;
  /** The address signed in for the session's account: the server adds a one-time ticket to cabinet pages. */
  patchUrl(session: string, url: string): Promise<string>;
}

/** How long one call to the service may take, answer body included. */
export const standInServiceTimeoutMs = 15_000;

export interface HttpAuthoraStandInServiceOptions {
  readonly fetchImpl?: FetchLike;
  readonly timeoutMs?: number;
}

/**
 * The stand-in's service on the local partner API server ("/__authora/…"). A call that cannot reach the
 * service, or gets no whole answer within its bound, fails with the "unavailable" code.
 */
export class HttpAuthoraStandInService implements AuthoraStandInService {
  private readonly fetchImpl: FetchLike;
  private readonly timeoutMs: number;

  constructor(
    /** The server's base URL, read at each call (it comes from the build's environment). */
    private readonly baseUrl: () => string,
    options: HttpAuthoraStandInServiceOptions = {},
  ) {
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? standInServiceTimeoutMs;
  }

  async login(login: string, password: string, team: boolean): Promise<AuthoraStandInLogin> {
    return loginOf(await this.post('login', { login, password, team }), 'login');
  }

  async token(session: string): Promise<AuthoraStandInToken> {
    return tokenOf(await this.post('token', { session }), 'token');
  }

  async refresh(session: string): Promise<AuthoraStandInToken> {
    return tokenOf(await this.post('refresh', { session }), 'refresh');
  }

  async account(session: string): Promise<Readonly<Record<string, unknown>>> {
    const { map, at } = answer(await this.post('account', { session }), 'account');
    return jsonObject(map, 'account', at);
  }

  async logout(session: string): Promise<void> {
    await this.post('logout', { session });
  }

  async resume(): Promise<AuthoraStandInResumed> {
    const json = await this.post('resume', {});
    return { ...loginOf(json, 'resume'), uid: jsonInt(jsonMap(json, 'resume'), 'uid', 'resume') };
  }

  async patchUrl(session: string, url: string): Promise<string> {
    const { map, at } = answer(await this.post('patch-url', { session, url }), 'patch-url');
    return jsonText(map, 'url', at);
  }

  private async post(operation: string, body: Readonly<Record<string, unknown>>): Promise<unknown> {
    const base = this.baseUrl().replace(/(?<!\/)\/+$/, '');
    const bound = new FetchBound(this.timeoutMs);
    let response: Response;
    let json: unknown = null;
    try {
      response = await bound.within(
        this.fetchImpl(`${base}/__authora/${operation}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
          // The service's own HttpOnly session cookie goes along (it is set at a sign-in, read by "resume" and
          // cleared at the sign-out); a page of another origin gets none.
          credentials: 'same-origin',
          cache: 'no-store',
          signal: bound.signal,
        }),
      );
      try {
        json = await bound.within(response.json() as Promise<unknown>);
      } catch (error) {
        if (bound.passed) throw error;
        // Not JSON: reported below by its status.
      }
    } catch {
      throw unavailable(bound.passed ? `No answer within ${this.timeoutMs} ms` : 'The login service cannot be reached');
    } finally {
      bound.end();
    }
    if (response.ok) return json;
    const refused = refusalOf(json);
    if (refused !== undefined) throw new AuthoraStandInServiceError(refused.code, refused.message, response.status);
    throw unavailable(`The login service answered ${response.status}`, response.status);
  }
}

function unavailable(message: string, status = 0): AuthoraStandInServiceError {
  return new AuthoraStandInServiceError('unavailable', message, status);
}
