// The sign-in the transport needs, in core's own terms (the root scope fills them from the account feature).
import type { AuthSession as AuthManager, AuthTokenSource as AuthState } from '../network-neighbours';
import { logger } from '@packages/qo-logger';

import { PartnerApiOrigins } from '../partner-api-origins';
import type { QODio } from '../qo-dio';
import { QOErrorOutcome, type QOInterceptor } from '../qo-interceptor';
import type { QORequestOptions } from '../qo-request-options';
import { QOTransportError } from '../qo-transport-error';
import { SerialQueue } from '../serial-queue';

/** The credentials a call was sent with. */
interface SentAuth {
  readonly uid: number;
  readonly token: string;
}

function keyOf(session: SentAuth): string {
  return `${session.uid}\u0000${session.token}`;
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export interface AuthInterceptorOptions {
  /** How long after a failed refresh the user is signed out; the refused call fails first. */
  readonly signOutDelayMs?: number;
  /** How long a refresh may take before it counts as failed; the client's receive time-out by default. */
  readonly refreshTimeoutMs?: number;
}

/** The refresh did not answer within its bound. */
class RefreshTimeoutError extends Error {
  constructor(ms: number) {
    super(`The token refresh did not answer within ${ms} ms`);
    this.name = 'RefreshTimeoutError';
  }
}

/** The call was cancelled while it waited for the refresh. */
class CancelledWhileRefreshing extends Error {
  constructor() {
    super('The call was cancelled while the token was being refreshed');
    this.name = 'CancelledWhileRefreshing';
  }
}

/** The refresh, bounded in time: on expiry it rejects, and its late answer is ignored. */
function bounded<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      logger.warning(`🔻 The token refresh did not answer within ${ms} ms: the session is given up`);
      reject(new RefreshTimeoutError(ms));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** What the call waits on, ended at once by its cancel signal; the shared refresh itself goes on. */
function untilCancelled<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return work;
  if (signal.aborted) return Promise.reject(new CancelledWhileRefreshing());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CancelledWhileRefreshing());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * Adds "Authorization: OAuth <token>" (not on "/ping", and only to the partner API's own origins) and
 * answers a 401 by refreshing the user's token once and sending the call again. A form that was sent once
 * is never sent again. When no usable token can be had, the call fails, and 100 ms later the user is
 * announced outdated and dropped.
 *
 * Refreshing is single-flight: 401s that arrive while a refresh runs wait for it, and one that arrives
 * after its token was already renewed is resent without refreshing. Once a session (user and token) has
 * been given up, its later 401s fail at once, and the sign-out is announced once per user.
 *
 * A refresh has a time bound: one that does not answer in time counts as failed for every call waiting on
 * it, and the next 401 starts a new one. A call cancelled while it waits fails at once as cancelled.
 */
export class AuthInterceptor implements QOInterceptor {
  private readonly requests = new SerialQueue();
  private readonly signOutDelayMs: number;
  private readonly refreshTimeoutMs: number;
  private refreshing: Promise<boolean> | undefined;
  private readonly retired = new Set<string>();
  private readonly signingOut = new Set<number>();
  // Kept here rather than on the options, so no text form or serialised copy of a call shows the token.
  private readonly sentWith = new WeakMap<QORequestOptions, SentAuth>();

  constructor(
    private readonly authManager: AuthManager,
    private readonly authState: AuthState,
    private readonly dio: QODio,
    options: AuthInterceptorOptions = {},
  ) {
    this.signOutDelayMs = options.signOutDelayMs ?? 100;
    this.refreshTimeoutMs = options.refreshTimeoutMs ?? dio.options.receiveTimeout;
  }

  onRequest(options: QORequestOptions): Promise<QORequestOptions> {
    return this.requests.run(() => this.authorise(options));
  }

  async onError(error: QOTransportError): Promise<QOErrorOutcome> {
    if (error.statusCode !== 401) return QOErrorOutcome.next(error);
    const options = error.requestOptions;
    const sent = this.sentWith.get(options);
    // A call that carried none of our credentials (another host, "/ping") cannot be about the user's token.
    if (sent === undefined) return QOErrorOutcome.next(error);
    if (this.retired.has(keyOf(sent))) return QOErrorOutcome.reject(error);

    let renewed: boolean;
    try {
      renewed = await untilCancelled(this.renew(sent), options.signal);
    } catch (refreshError) {
      if (refreshError instanceof CancelledWhileRefreshing) {
        return QOErrorOutcome.reject(
          new QOTransportError({ kind: 'cancel', requestOptions: options, sourceError: refreshError }),
        );
      }
      return this.giveUp(error, [sent]);
    }
    if (!renewed) return this.giveUp(error, [sent]);
    if (isMultipart(options.data)) return QOErrorOutcome.reject(error);

    const retry = options.withHeader('Authorization', `OAuth ${this.authState.state.user?.token ?? ''}`);
    try {
      return QOErrorOutcome.resolve(await this.dio.resend(retry));
    } catch (retryError) {
      if (!(retryError instanceof QOTransportError)) return this.giveUp(error, [sent]);
      if (retryError.statusCode !== 401) return QOErrorOutcome.reject(retryError);
      const resent = this.sentWith.get(retryError.requestOptions);
      return this.giveUp(error, resent === undefined ? [sent] : [sent, resent]);
    }
  }

  private authorise(options: QORequestOptions): QORequestOptions {
    if (options.path === '/ping') return options;
    if (!PartnerApiOrigins.mayCarryAuthorization(options.url)) return options.withoutHeader('Authorization');
    const user = this.authState.state.user;
    const sent: SentAuth = { uid: user?.uid ?? 0, token: user?.token ?? '' };
    const authorised = options.withHeader('Authorization', `OAuth ${sent.token}`);
    this.sentWith.set(authorised, sent);
    return authorised;
  }

  /** Whether a usable token is there for the call: one refresh at a time, none when it was renewed already. */
  private renew(sent: SentAuth): Promise<boolean> {
    if (this.refreshing !== undefined) return this.refreshing;
    const user = this.authState.state.user;
    if (user !== undefined && user.uid === sent.uid && user.token !== sent.token && user.token !== '') {
      return Promise.resolve(true);
    }
    const refreshing = bounded(this.authManager.refreshToken(), this.refreshTimeoutMs).finally(() => {
      if (this.refreshing === refreshing) this.refreshing = undefined;
    });
    this.refreshing = refreshing;
    return refreshing;
  }

  /** Fails the call with its first error and, once per user, schedules the sign-out. */
  private giveUp(first: QOTransportError, sessions: readonly SentAuth[]): QOErrorOutcome {
    const uid = sessions[0]?.uid ?? 0;
    for (const session of sessions) this.retired.add(keyOf(session));
    const current = this.authState.state.user;
    if (current !== undefined && current.uid === uid) this.retired.add(keyOf(current));
    if (!this.signingOut.has(uid)) {
      this.signingOut.add(uid);
      setTimeout(() => this.signOut(uid), this.signOutDelayMs);
    }
    return QOErrorOutcome.reject(first);
  }

  private signOut(uid: number): void {
    this.signingOut.delete(uid);
    // Another user signed in meanwhile: that one is not the one the server refused.
    if (this.authState.uid !== uid) return;
    this.authManager.outdatedToken();
    this.authManager.dropUserAuth();
  }
}
