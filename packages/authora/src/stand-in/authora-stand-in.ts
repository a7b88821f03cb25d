import { type BinaryMessenger, PlatformException } from '@packages/apptallyo-plugin';
import { logger } from '@packages/qo-logger';

import { AuthoraTheme } from '../authora-theme';
import { EventChannelHost } from '../channel/event-channel';
import { MethodChannel, NotImplementedMethod } from '../channel/method-channel';
import type { MethodCall } from '../channel/standard-method-codec';
import { castKeysToString, isNativeMap } from '../map-extension';
import { authoraControllerChannel, authoraEventsChannel } from '../method-channel-authora';
import { type AuthoraStandInService, AuthoraStandInServiceError } from './authora-stand-in-service';
import type { SignInOutcome, SignInSheetHandle, SignInSheetPresenter } from './sign-in-sheet-request';
import type { StandInSessions } from './stand-in-sessions';

const tags = ['AuthoraStandIn'];

export interface AuthoraStandInOptions {
  readonly service: AuthoraStandInService;
  readonly sessions: StandInSessions;
  readonly presentSheet: SignInSheetPresenter;
  /**
   * The sessions do not outlive the page (the browser build): the service's session cookie brings the last
   * user sign-in back after a reload, as the SDK's own storage does on a phone.
   */
  readonly resumeFromCookie?: boolean;
}

function uidOf(call: MethodCall): number {
  const uid = call.arguments;
  if (typeof uid !== 'number' || !Number.isSafeInteger(uid)) {
    throw new PlatformException('bad_arguments', `"${call.method}" needs the uid as an integer`);
  }
  return uid;
}

function mapOf(call: MethodCall): Record<string, unknown> {
  if (!isNativeMap(call.arguments)) throw new PlatformException('bad_arguments', `"${call.method}" needs a map`);
  return castKeysToString(call.arguments);
}

function themeOf(value: unknown): AuthoraTheme {
  return value === AuthoraTheme.dark || value === AuthoraTheme.light ? value : AuthoraTheme.auto;
}

/** A failure of the service reaches the app as the channel's error, without the service's inner details. */
function channelError(error: unknown): PlatformException {
  if (error instanceof AuthoraStandInServiceError) return new PlatformException(error.code, error.message);
  return new PlatformException('network_error', 'The login service cannot be reached');
}

/**
 * Stands in for the native login SDK on the browser build and in tests. It answers the channel
 * "authora/controller" and sends account events on "authora/events" as the SDK does, keeps one session
 * per signed-in uid in protected storage, and signs in against its service on the local partner API
 * server through a sheet of its own.
 */
export class AuthoraStandIn {
  private readonly service: AuthoraStandInService;
  private readonly sessions: StandInSessions;
  private readonly presentSheet: SignInSheetPresenter;
  private readonly resumeFromCookie: boolean;
  private sheet: SignInSheetHandle | undefined;
  private events: EventChannelHost | undefined;
  /** The one resume of this page: the uid it brought back, or none. */
  private resumed: Promise<number | undefined> | undefined;

  constructor(options: AuthoraStandInOptions) {
    this.service = options.service;
    this.sessions = options.sessions;
    this.presentSheet = options.presentSheet;
    this.resumeFromCookie = options.resumeFromCookie ?? false;
  }

  /** Answers the SDK's channels on the native side of `host`; the function returned stops answering. */
  install(host: BinaryMessenger): () => void {
    const events = new EventChannelHost(authoraEventsChannel, host);
    const stopEvents = events.install();
    this.events = events;
    const methods = new MethodChannel(authoraControllerChannel, host);
    methods.setMethodCallHandler((call) => this.handle(call));
    return () => {
      methods.setMethodCallHandler(null);
      stopEvents();
      this.sheet?.close();
      this.sheet = undefined;
      this.events = undefined;
    };
  }

  private async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'setup':
        mapOf(call);
        this.send({ runtimeType: 'initialized' });
        return null;
      case 'openLogin':
        this.openLogin(mapOf(call));
        return null;
      case 'getAccount':
        return this.withSession(uidOf(call), (session) => this.service.account(session));
      case 'getToken':
        return this.withSession(uidOf(call), async (session) => (await this.service.token(session)).token);
      case 'refreshToken':
        return this.withSession(uidOf(call), async (session) => (await this.service.refresh(session)).token);
      case 'logout':
        await this.logout(uidOf(call));
        return null;
      case 'patchUrl': {
        if (typeof call.arguments !== 'string') throw new PlatformException('bad_arguments', '"patchUrl" needs a text');
        const url = call.arguments;
        // Signed in as the current account; with none, the SDK answers nothing and the page opens unsigned.
        const uid = (await this.sessions.current()) ?? (await this.resume());
        if (uid === undefined) return null;
        return this.withSession(uid, (session) => this.service.patchUrl(session, url));
      }
      default:
        throw new NotImplementedMethod(call.method);
    }
  }

  /**
   * The SDK answers nothing for an account it holds no session of; a session the service no longer knows
   * is forgotten and answered the same way.
   */
  private async withSession(uid: number, answer: (session: string) => Promise<unknown>): Promise<unknown> {
    const session = await this.sessionOf(uid);
    if (session === undefined) return null;
    try {
      return await answer(session);
    } catch (error) {
      if (error instanceof AuthoraStandInServiceError && error.isSessionGone) {
        await this.sessions.remove(uid);
        return null;
      }
      throw channelError(error);
    }
  }

  /** The session of `uid` this device holds, or the one the service's cookie brings back for it. */
  private async sessionOf(uid: number): Promise<string | undefined> {
    const kept = await this.sessions.session(uid);
    if (kept !== undefined) return kept;
    return (await this.resume()) === uid ? this.sessions.session(uid) : undefined;
  }

  /**
   * Once a page: asks the service for the browser's last user sign-in and keeps its session as the current
   * one. A failure to reach the service is the caller's, and a later call asks again.
   */
  private resume(): Promise<number | undefined> {
    if (!this.resumeFromCookie) return Promise.resolve(undefined);
    this.resumed ??= (async () => {
      try {
        const { session, uid } = await this.service.resume();
        await this.sessions.save(uid, session);
        return uid;
      } catch (error) {
        if (error instanceof AuthoraStandInServiceError && error.isSessionGone) return undefined;
        this.resumed = undefined;
        throw channelError(error);
      }
    })();
    return this.resumed;
  }

  private async logout(uid: number): Promise<void> {
    const session = await this.sessionOf(uid);
    if (session === undefined) return;
    await this.sessions.remove(uid);
    try {
      await this.service.logout(session);
    } catch (error) {
      // Signed out on this device whatever the service says; its session simply runs out there.
      logger.info('Authora stand-in: the service did not take the log-out', { error, tags });
    }
  }

  /** One sheet at a time: a request while one is open is ignored, as a second login screen would be. */
  private openLogin(params: Readonly<Record<string, unknown>>): void {
    if (this.sheet !== undefined) return;
    const team = params.team === true;
    try {
      this.sheet = this.presentSheet({
        team,
        closeButton: params.closeButton !== false,
        theme: themeOf(params.theme),
        submit: (login, password) => this.signIn(login, password, team),
        dismissed: () => {
          this.sheet = undefined;
          this.send({ runtimeType: 'closedAuthora' });
        },
      });
    } catch (error) {
      this.sheet = undefined;
      throw error;
    }
    this.send({ runtimeType: 'openedAuthora' });
  }

  private async signIn(login: string, password: string, team: boolean): Promise<SignInOutcome> {
    let signedIn;
    try {
      signedIn = await this.service.login(login, password, team);
    } catch (error) {
      if (error instanceof AuthoraStandInServiceError && error.code === 'invalid_credentials') {
        return { ok: false, message: error.message };
      }
      logger.info('Authora stand-in: sign-in failed', { error, tags });
      return { ok: false, message: 'Не получилось связаться с сервисом входа. Попробуйте ещё раз' };
    }
    const uid = signedIn.account.uid;
    if (typeof uid !== 'number') return { ok: false, message: 'Сервис входа ответил непонятно' };
    const previous = team ? undefined : await this.sessions.current();
    // The service ends the last user's sign-in of this browser when another user signs in over it.
    if (previous !== undefined && previous !== uid) await this.sessions.remove(previous);
    await this.sessions.save(uid, signedIn.session, !team);
    this.sheet = undefined;
    // Signing in over another account of this device is an account change, as the SDK reports it.
    const runtimeType = previous !== undefined && previous !== uid && !team ? 'changedAccount' : 'loggedIn';
    this.send({ runtimeType, account: signedIn.account });
    return { ok: true };
  }

  private send(event: Readonly<Record<string, unknown>>): void {
    this.events?.success(event);
  }
}
