import { createMessengerPair } from '@packages/apptallyo-plugin';

import { AuthoraController } from '../src/authora-controller';
import { MethodChannelAuthora } from '../src/method-channel-authora';
import { AuthoraStandIn } from '../src/stand-in/authora-stand-in';
import {
  type AuthoraStandInLogin,
  type AuthoraStandInResumed,
  type AuthoraStandInService,
  AuthoraStandInServiceError,
  type AuthoraStandInToken,
} from '../src/stand-in/authora-stand-in-service';
import type { SecureKeyValueStore } from '../src/stand-in/secure-key-value-store';
import type { SignInOutcome, SignInSheetRequest } from '../src/stand-in/sign-in-sheet-request';
import { StandInSessions } from '../src/stand-in/stand-in-sessions';

export interface FakeAccount {
  readonly uid: number;
  readonly login: string;
  readonly password: string;
  readonly team?: boolean;
  readonly displayName?: string;
  readonly defaultEmail?: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

export const fakeAccounts: readonly FakeAccount[] = [
  {
    uid: 1001,
    login: 'ivanova',
    password: 'parol-1001',
    displayName: 'Анна Иванова',
    firstName: 'Анна',
    lastName: 'Иванова',
    defaultEmail: 'ivanova@example.ru',
  },
  { uid: 1002, login: 'petrov', password: 'parol-1002', displayName: 'Пётр Петров' },
  { uid: 9001, login: 'kollega', password: 'parol-9001', team: true, displayName: 'Ольга Смирнова' },
];

/** The stand-in's service in memory, as the local server keeps it: sessions and the tokens issued to them. */
export class FakeAuthoraService implements AuthoraStandInService {
  readonly sessions = new Map<string, { uid: number; token: string }>();
  readonly calls: string[] = [];
  /** Makes every later call fail as an unreachable service. */
  offline = false;
  /** What `token` and `refresh` answer instead of a fresh token (e.g. "" for an empty one). */
  nextToken: string | undefined;
  /** The user sign-in the browser's session cookie names, as the local server sets it. */
  deviceSession: string | undefined;
  private issued = 0;

  constructor(readonly accounts: readonly FakeAccount[] = fakeAccounts) {}

  async login(login: string, password: string, team: boolean): Promise<AuthoraStandInLogin> {
    this.record('login');
    const account = this.accounts.find((candidate) => candidate.login === login);
    if (account === undefined || account.password !== password || (account.team ?? false) !== team) {
      throw new AuthoraStandInServiceError('invalid_credentials', 'Неверный логин или пароль', 401);
    }
    const session = `session-${account.uid}-${++this.issued}`;
    const token = this.newToken(account.uid);
    if (!team) {
      // Another user signing in over the cookie's user ends that sign-in.
      if (this.deviceSession !== undefined) this.sessions.delete(this.deviceSession);
      this.deviceSession = session;
    }
    this.sessions.set(session, { uid: account.uid, token });
    return { session, token, account: this.accountJson(account) };
  }

  async resume(): Promise<AuthoraStandInResumed> {
    this.record('resume');
    const session = this.deviceSession;
    const known = session === undefined ? undefined : this.sessions.get(session);
    const account = this.accounts.find((candidate) => candidate.uid === known?.uid);
    if (session === undefined || known === undefined || account === undefined) {
      throw new AuthoraStandInServiceError('no_session', 'Сессия входа закончилась', 401);
    }
    known.token = this.newToken(known.uid);
    return { session, uid: known.uid, token: known.token, account: this.accountJson(account) };
  }

  async token(session: string): Promise<AuthoraStandInToken> {
    this.record('token');
    const known = this.session(session);
    return { uid: known.uid, token: this.nextToken ?? known.token };
  }

  async refresh(session: string): Promise<AuthoraStandInToken> {
    this.record('refresh');
    const known = this.session(session);
    known.token = this.nextToken ?? this.newToken(known.uid);
    return { uid: known.uid, token: known.token };
  }

  async account(session: string): Promise<Readonly<Record<string, unknown>>> {
    this.record('account');
    const known = this.session(session);
    const account = this.accounts.find((candidate) => candidate.uid === known.uid);
    if (account === undefined) throw new AuthoraStandInServiceError('no_session', 'Сессия входа закончилась', 401);
    return this.accountJson(account);
  }

  async logout(session: string): Promise<void> {
    this.record('logout');
    this.sessions.delete(session);
    if (this.deviceSession === session) this.deviceSession = undefined;
  }

  /** Marks the address with the session's uid, as the server adds its ticket. */
  async patchUrl(session: string, url: string): Promise<string> {
    this.record('patch-url');
    return `${url}?signed-for=${this.session(session).uid}`;
  }

  /** Forgets every session, as a server restart would. */
  dropSessions(): void {
    this.sessions.clear();
  }

  private record(operation: string): void {
    this.calls.push(operation);
    if (this.offline) throw new TypeError('Network request failed');
  }

  private session(id: string): { uid: number; token: string } {
    const known = this.sessions.get(id);
    if (known === undefined) throw new AuthoraStandInServiceError('no_session', 'Сессия входа закончилась', 401);
    return known;
  }

  private newToken(uid: number): string {
    return `token-${uid}-${++this.issued}`;
  }

  private accountJson(account: FakeAccount): Record<string, unknown> {
    return {
      login: account.login,
      uid: account.uid,
      firstName: account.firstName ?? '',
      lastName: account.lastName ?? '',
      displayName: account.displayName ?? '',
      avatarUrl: '',
      defaultEmail: account.defaultEmail ?? '',
      team: account.team ?? false,
    };
  }
}

export function memorySecureStore(): SecureKeyValueStore & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}

/** The sign-in sheet as a script: what is open, and a way to type into it. */
export class ScriptedSheet {
  request: SignInSheetRequest | undefined;
  presented = 0;
  closed = 0;

  readonly present = (request: SignInSheetRequest) => {
    this.request = request;
    this.presented += 1;
    return {
      close: () => {
        this.closed += 1;
        this.request = undefined;
      },
    };
  };

  /** Types the credentials and taps "Войти"; the sheet closes on success, as the real one does. */
  async signIn(login: string, password: string): Promise<SignInOutcome> {
    const request = this.request;
    if (request === undefined) throw new Error('No sign-in sheet is open');
    const outcome = await request.submit(login, password);
    if (outcome.ok) this.request = undefined;
    return outcome;
  }

  dismiss(): void {
    const request = this.request;
    this.request = undefined;
    request?.dismissed();
  }
}

export interface AuthoraStandInFixture {
  readonly controller: AuthoraController;
  readonly service: FakeAuthoraService;
  readonly sheet: ScriptedSheet;
  readonly sessions: StandInSessions;
  readonly secureStore: ReturnType<typeof memorySecureStore>;
  /** Stops the stand-in answering. */
  uninstall(): void;
}

export interface AuthoraStandInFixtureOptions {
  /** As on the browser build: the service's session cookie brings the last user back to a new page. */
  readonly resumeFromCookie?: boolean;
}

/**
 * The real bridge over a messenger pair whose native side is the stand-in, with its service in memory. A
 * second fixture over the same service is the same browser after a reload.
 */
export function authoraStandInFixture(
  service = new FakeAuthoraService(),
  options: AuthoraStandInFixtureOptions = {},
): AuthoraStandInFixture {
  const { app, host } = createMessengerPair();
  const sheet = new ScriptedSheet();
  const secureStore = memorySecureStore();
  const sessions = new StandInSessions(secureStore);
  const uninstall = new AuthoraStandIn({
    service,
    sessions,
    presentSheet: sheet.present,
    resumeFromCookie: options.resumeFromCookie,
  }).install(host);
  const controller = new AuthoraController(new MethodChannelAuthora(app));
  return { controller, service, sheet, sessions, secureStore, uninstall };
}

/** Lets queued channel messages and event deliveries run; needs no timers, so fake ones do not matter. */
export async function settleChannels(rounds = 100): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
