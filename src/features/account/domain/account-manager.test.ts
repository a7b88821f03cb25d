/*
 * Runs AccountManager over real state, storage and event objects, with the login SDK answered from
 * memory and the loader, routes and delay replaced by recorders. Each test builds its own set
 * through setUp, while the logger and Analytics are shared and handled by the hooks. The usual
 * path is a sign-in through the login sheet, the SDK's event reaching the manager, then a direct
 * run of the "Auth" launch step. That step gives undefined to let the launch go on, or a fork that
 * redirects to a start page.
 */
import { Analytics } from '@core/analytics/analytics';
import { Throttler } from '@packages/debouncer';
import { EventsManager } from '@core/events';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { LaunchAuthFork } from '@launcher/models/forks/launch-auth-fork';
import { AuthoraAccount, AuthoraStandInServiceError, BroadcastStream, type AuthoraEvent } from '@packages/authora';
import { authoraStandInFixture, settleChannels } from '@packages/authora/testing/authora-stand-in-fixture';
import { type LogRecord, logger, type QOLog } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';

import { AccountManager, type AccountManagerDeps } from './account-manager';
import { AccountState } from './account-state';
import { AccountStorage } from './account-storage';
import { AccountTeamState } from './account-team-state';
import { OutdatedUserTokenEvent } from './auth-event';
import { AuthManager } from './auth-manager';
import { AuthState } from './auth-state';

const hour = 60 * 60 * 1000;
/**
 * The clock of every setUp begins here, so a backup's age in a test is the distance from this
 * moment.
 */
const start = new Date(2026, 11, 21, 10, 0, 0);

/** The account manager over the real bridge, whose native side is the login stand-in with its service in memory. */
function setUp(overrides: Partial<AccountManagerDeps> = {}) {
  const authora = authoraStandInFixture();
  // An object, so that a test can move the time after setUp has returned: the storage and the
  // manager read clock.now through closures at each call.
  const clock = { now: start };
  // The entry for uid 1001 exists before any sign-in, which lets tests tell the paths that delete
  // a user's shop from those that leave it.
  const preferences = new PreferencesStore(new Map([['vendrel-partner-1001', { kind: 'int', value: 11 }]]));
  const accountStorage = new AccountStorage(new SharedStorageManager(preferences), () => clock.now);
  const authState = new AuthState();
  const events = new EventsManager();
  const accountState = new AccountState();
  const accountTeamState = new AccountTeamState();
  // Restart, loader, route and delay all write to this one list, so a test can compare their order
  // across different collaborators.
  const log: string[] = [];
  const notices: string[] = [];
  const deps: AccountManagerDeps = {
    authora: authora.controller,
    authManager: new AuthManager(authora.controller, events, authState),
    accountStorage,
    events,
    launchEvents: { start: () => log.push('restart') },
    uiManager: {
      onLoadingStarted: () => log.push('loader shown'),
      onLoadingFinished: () => log.push('loader hidden'),
      showNotification: (message, title) => notices.push(`${title}: ${message}`),
    },
    routeManager: { replaceAll: (route: AnyRoute) => log.push(`stack: ${route.name}`) },
    accountState,
    accountTeamState,
    throttler: { throttle: (action) => action() },
    now: () => clock.now,
    // Resolves without waiting but notes the length asked for, so a log-out takes no real time and
    // its pause still shows in the sequence.
    delay: async (ms) => {
      log.push(`wait ${ms} ms`);
    },
    ...overrides,
  };
  const manager = new AccountManager(deps);
  const runAuth = () => manager.launch.action();

  /** Signs in through the login screen, as the user does, and lets the manager handle the SDK's event. */
  async function signIn(login = 'ivanova', password = 'parol-1001', team = false) {
    // The first settling lets the opening of the screen get through before the credentials are
    // entered; the second lets the login event arrive. Callers can therefore check state and
    // storage right after signIn. The expectation between them makes a refused login fail here,
    // not at some later check.
    await manager.showLogin({ team });
    await settleChannels();
    await expect(authora.sheet.signIn(login, password)).resolves.toEqual({ ok: true });
    await settleChannels();
  }

  return {
    manager,
    authora,
    clock,
    preferences,
    accountStorage,
    authState,
    events,
    accountState,
    accountTeamState,
    log,
    notices,
    runAuth,
    signIn,
  };
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  // The listener reads the variable when a record comes in, so each test's records go to its own
  // new array.
  records = [];
  stop = logger.onRecord.listen((record) => records.push(record));
  // Analytics is shared by all tests here; a uid left by an earlier one could otherwise satisfy a
  // check that this test should earn itself.
  Analytics.setAccountParams();
});
// Without this, every test would leave one more listener on the shared logger.
afterEach(() => stop());

describe('the "Auth" launch step', () => {
  it('returns its fork without a backup and leaves the backup key absent', async () => {
    const { runAuth, preferences, authora, accountState } = setUp();
    const fork = await runAuth();
    expect(fork).toBeInstanceOf(LaunchAuthFork);
    expect(fork?.redirect?.name).toBe('StartRoute');
    expect(preferences.containsKey('backup-user-account')).toBe(false);
    expect(preferences.containsKey('vendrel-partner-1001')).toBe(true);
    // With no backup there is no account to confirm, so the step decides without a single call to
    // the service.
    expect(authora.service.calls).toEqual([]);
    expect(accountState.uid).toBe(0);
  });

  // The limit itself counts as too old: at exactly 24 hours the account is asked for again. A
  // stamp one hour ahead gives an age of minus one hour and passes as fresh.
  it.each([
    ['23 hours old', false, 23 * hour],
    ['24 hours old', true, 24 * hour],
    ['stamped in the future', false, -hour],
  ])('with a backup %s, asks the login SDK for the account: %s', async (_, asks, age) => {
    const { runAuth, signIn, clock, authora, authState, accountState } = setUp();
    await signIn();
    clock.now = new Date(start.getTime() + age);
    // Empties the service's own array in place, so the comparison below sees the calls of the
    // launch step and not those of the sign-in.
    authora.service.calls.length = 0;

    await expect(runAuth()).resolves.toBeUndefined();

    // The token is requested whatever the age of the backup; only the account request depends on
    // it, and it comes first.
    expect(authora.service.calls).toEqual(asks ? ['account', 'token'] : ['token']);
    expect(accountState.state.login).toBe('ivanova');
    expect(authState.uid).toBe(1001);
    expect(Analytics.baseParams.uid).toBe(1001);
  });

  it("asks the login SDK for the account of a backup without a time (an older version's)", async () => {
    const { runAuth, signIn, preferences, authora } = setUp();
    await signIn();
    // Leaves just the "authora-account" entry to restore from. It holds a login and a uid but no
    // time, so it is handled like a backup that is too old.
    preferences.remove('backup-user-account');
    preferences.setString('authora-account', JSON.stringify({ login: 'ivanova', uid: 1001 }));
    authora.service.calls.length = 0;
    await expect(runAuth()).resolves.toBeUndefined();
    expect(authora.service.calls).toEqual(['account', 'token']);
  });

  it('forgets the backup, but not the shop, when the token cannot be had', async () => {
    const { runAuth, signIn, authora, preferences, accountState } = setUp();
    await signIn();
    // The backup stays in storage and, as the clock has not moved, is still fresh. The failure
    // therefore comes from the token request, not from asking for the account.
    authora.service.dropSessions();
    expect(await runAuth()).toBeInstanceOf(LaunchAuthFork);
    expect(preferences.containsKey('backup-user-account')).toBe(false);
    // Log-out and an outdated token delete this entry too; a token that cannot be had at launch
    // does not.
    expect(preferences.containsKey('vendrel-partner-1001')).toBe(true);
    expect(accountState.uid).toBe(0);
  });
});

describe('the login SDK events', () => {
  it('sets a logged-in account up and restarts the flow, whose "Auth" step passes without asking for the account', async () => {
    const { signIn, runAuth, log, preferences, authState, accountState, authora } = setUp();
    await signIn();

    expect(preferences.containsKey('backup-user-account')).toBe(true);
    expect(authState.uid).toBe(1001);
    expect(accountState.state.displayName).toBe('Анна Иванова');
    expect(log).toEqual(['restart']);

    authora.service.calls.length = 0;
    await expect(runAuth()).resolves.toBeUndefined();
    expect(authora.service.calls).toEqual(['token']);
  });

  it('treats an account change like a login', async () => {
    const { signIn, accountState, authState, log } = setUp();
    await signIn();
    // There is no log-out in between: the second account replaces the first, and each login brings
    // its own restart.
    await signIn('petrov', 'parol-1002');
    expect(accountState.state.login).toBe('petrov');
    expect(authState.uid).toBe(1002);
    expect(log).toEqual(['restart', 'restart']);
  });

  it('keeps a staff login apart from the user backup, and the restarted flow goes on with the staff account', async () => {
    const { signIn, runAuth, preferences, authState, accountState, accountTeamState, log } = setUp();
    await signIn('kollega', 'parol-9001', true);
    expect(authState.state.staff?.uid).toBe(9001);
    // Until the launch step runs again, the staff account is known only as staff: isAuth is false
    // and the user's account state still has uid 0.
    expect(authState.isAuth).toBe(false);
    expect(accountTeamState.state.login).toBe('kollega');
    expect(accountState.uid).toBe(0);
    expect(preferences.containsKey('backup-staff-account')).toBe(true);
    expect(preferences.containsKey('backup-user-account')).toBe(false);
    expect(log).toEqual(['restart']);

    // This run promotes the staff account, after which both states report 9001 as the current uid.
    await expect(runAuth()).resolves.toBeUndefined();
    expect(accountState.uid).toBe(9001);
    expect(authState.uid).toBe(9001);
  });

  it('forgets the staff account on log-out, so the next run ends on the start page', async () => {
    const { manager, signIn, runAuth } = setUp();
    await signIn('kollega', 'parol-9001', true);
    // Makes the staff account the current one first, so that the log-out acts on an account in
    // use.
    await runAuth();
    await manager.logOut();
    expect((await runAuth())?.redirect?.name).toBe('StartRoute');
  });

  it('sends a signed-out start to the staff greeting when the page was opened at its address', async () => {
    // The backup is missing as in the plain signed-out start; staffStart alone changes the
    // redirect from StartRoute to TeamStartRoute.
    const { runAuth } = setUp({ staffStart: () => true });
    expect((await runAuth())?.redirect?.name).toBe('TeamStartRoute');
  });

  it('logs, tells the user and restarts the flow when the token of a new login cannot be had', async () => {
    const { signIn, authora, log, notices, accountState, authState } = setUp();
    // Only the token request fails. The sign-in itself must still succeed, as signIn checks, so
    // the error arises while the manager sets the new account up.
    jest
      .spyOn(authora.service, 'token')
      .mockRejectedValue(new AuthoraStandInServiceError('no_session', 'Сессия входа закончилась', 401));
    await signIn();

    expect(records.map((record) => record.message)).toContain('❌ Error when setting up the signed-in account');
    expect(notices).toHaveLength(1);
    // The flow restarts after the failure as well, and with no account set it starts out signed
    // out.
    expect(log).toEqual(['restart']);
    expect(accountState.uid).toBe(0);
    expect(authState.isAuth).toBe(false);
  });

  it("logs out on the SDK's log-out and ignores the events nothing acts on", async () => {
    // A stream held by the test can emit events directly, without a login screen or a service
    // behind them.
    const stream = new BroadcastStream<AuthoraEvent>();
    const logout = jest.fn(async () => {});
    const fake = { getAccount: jest.fn(), openLogin: jest.fn(), logout, eventsStream: stream };
    const { log } = setUp({ authora: fake });
    const account = AuthoraAccount.fromJson({ login: 'ivanova', uid: 1001 });
    stream.add({ runtimeType: 'updated', account });
    stream.add({ runtimeType: 'closedAuthora' });
    stream.add({ runtimeType: 'loggedOut' });
    await settleChannels();
    // The first two events leave no trace here: the list is exactly the sequence of one log-out.
    expect(log).toEqual(['stack: EmptyRoute', 'loader shown', 'wait 500 ms', 'restart', 'loader hidden']);
    // Nobody has signed in, so the uid passed on is the 0 of an empty account state.
    expect(logout).toHaveBeenCalledWith(0);
  });
});

describe('showLogin', () => {
  // Runs even when an expectation fails, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('opens the login screen once for two calls within 2 seconds', async () => {
    // These two stay real so that asynchronous work relying on them still proceeds while the fake
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // Puts the real throttler in place of the pass-through from setUp, which would let every call
    // open a screen.
    const { manager, authora } = setUp({ throttler: Throttler });
    const openLogin = jest.spyOn(authora.controller, 'openLogin');
    await manager.showLogin();
    await manager.showLogin();
    // At 1,999 ms the window is still closed and the call is dropped, not postponed. One
    // millisecond later a call goes through, so dropped calls do not extend the window either.
    jest.advanceTimersByTime(1999);
    await manager.showLogin({ team: true });
    expect(openLogin).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    await manager.showLogin({ team: true });
    expect(openLogin).toHaveBeenCalledTimes(2);
    expect(openLogin.mock.calls.map(([params]) => params.toJson())).toEqual([
      { theme: 'auto', modal: false, closeButton: true, team: false },
      { theme: 'auto', modal: false, closeButton: true, team: true },
    ]);
    // Lets the window of the second opening run out, because Throttler is not created per test and
    // could otherwise stay closed for a later one.
    jest.advanceTimersByTime(2000);
  });

  it('logs a login screen that cannot be opened', async () => {
    const { manager, authora } = setUp();
    jest.spyOn(authora.controller, 'openLogin').mockRejectedValue(new Error('no screen'));
    // The failure goes to the log and not to the caller, so showLogin can be called without
    // handling a rejection.
    await expect(manager.showLogin()).resolves.toBeUndefined();
    await settleChannels();
    expect(records.map((record) => [record.message, (record.object as QOLog).tags])).toEqual([
      ['❌ Error when opening the authorization screen', ['Authora']],
    ]);
  });
});

describe('logOut', () => {
  it('deletes the backup and the shop of the user, clears the account and the analytics user, and restarts', async () => {
    const { manager, signIn, runAuth, log, preferences, accountState, authora } = setUp();
    await signIn();
    await runAuth();
    // Emptied in place because the recorders in setUp push to this same array; a new one would
    // stay empty.
    log.length = 0;

    await manager.logOut();

    // The pages are replaced before the loader appears, and the loader goes only after the
    // restart, so it covers the whole change.
    expect(log).toEqual(['stack: EmptyRoute', 'loader shown', 'wait 500 ms', 'restart', 'loader hidden']);
    expect(authora.service.calls).toContain('logout');
    expect(preferences.containsKey('backup-user-account')).toBe(false);
    expect(preferences.containsKey('vendrel-partner-1001')).toBe(false);
    expect(accountState.uid).toBe(0);
    expect(Analytics.baseParams.uid).toBeUndefined();
    // A further launch proves that nothing is left to restore the user from.
    expect(await runAuth()).toBeInstanceOf(LaunchAuthFork);
  });

  it('keeps everything, hides the loader and takes the user on when the SDK cannot log out', async () => {
    const { manager, signIn, log, preferences, accountState, authora } = setUp();
    await signIn();
    // Fails at the controller, so the manager gets a rejection in the middle of its log-out.
    jest.spyOn(authora.controller, 'logout').mockRejectedValue(new Error('offline'));
    log.length = 0;

    await manager.logOut();

    // The sequence matches a successful log-out step for step; the difference lies in what is
    // kept, namely the backup and the uid.
    expect(log).toEqual(['stack: EmptyRoute', 'loader shown', 'wait 500 ms', 'restart', 'loader hidden']);
    expect(records.map((record) => record.message)).toContain('❌ Error when trying to exit the application');
    expect(preferences.containsKey('backup-user-account')).toBe(true);
    expect(accountState.uid).toBe(1001);
  });
});

describe('an outdated token', () => {
  it('forgets the backup and the shop of that user and restarts, without logging out of the SDK', async () => {
    const { signIn, events, log, preferences, accountState, authora } = setUp();
    await signIn();
    log.length = 0;

    events.fire(new OutdatedUserTokenEvent(1001));
    // Firing does not wait for the handler's asynchronous work, so the checks would come too early
    // without this.
    await settleChannels();

    expect(preferences.containsKey('backup-user-account')).toBe(false);
    expect(preferences.containsKey('vendrel-partner-1001')).toBe(false);
    expect(accountState.uid).toBe(0);
    // There is no route change, loader or pause here, unlike a log-out that the user asks for.
    expect(log).toEqual(['restart']);
    expect(authora.service.calls).not.toContain('logout');
  });

  it('stops listening when disposed', async () => {
    const { manager, events, log } = setUp();
    manager.onDispose();
    events.fire(new OutdatedUserTokenEvent(1001));
    // Gives a listener that was still attached the time to act; without it the empty log would
    // prove nothing.
    await settleChannels();
    expect(log).toEqual([]);
  });
});
