/*
 * Checks the token holder with a fake login SDK, a real event bus and a real auth state: which
 * token lands in which entry, what a failure leaves untouched, and which uid is announced when the
 * user's token is outdated. The manager and the test share one auth state object, so a test can
 * seed entries directly and read back what the manager stored. Log lines are captured from the
 * shared logger around each test.
 */
import { EventsManager } from '@core/events';
import { type LogRecord, logger } from '@packages/qo-logger';

import { AuthData } from '../models/auth-data';
import { OutdatedUserTokenEvent } from './auth-event';
import { AuthManager } from './auth-manager';
import { AuthState } from './auth-state';

/**
 * The default token carries the uid, so a token stored for the wrong account would show.
 */
function setUp(refresh: (uid: number) => Promise<string>, getToken = async (uid: number) => `token-${uid}`) {
  const authState = new AuthState();
  const events = new EventsManager();
  const authora = { refreshToken: jest.fn(refresh), getToken: jest.fn(getToken) };
  return { authState, events, authora, manager: new AuthManager(authora, events, authState) };
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  records = [];
  stop = logger.onRecord.listen((record) => records.push(record));
});
// The listener pushes into whatever array the variable holds at that moment, so one left running
// would add later lines a second time.
afterEach(() => stop());

describe('AuthManager.refreshToken', () => {
  it('does not ask the login SDK when nobody is signed in', async () => {
    const { manager, authora } = setUp(async () => 'new');
    await expect(manager.refreshToken()).resolves.toBe(false);
    expect(authora.refreshToken).not.toHaveBeenCalled();
    expect(records.map((record) => record.message)).toEqual(['❌ For refresh token need valid uid']);
  });

  // An empty token is stored as well and the user still counts as signed in, because isAuth looks
  // at the entry and not at the token; only the answer and the log line tell the two rows apart.
  it.each([
    ['new', true, '✅ Token has been updated'],
    ['', false, '❌ Token has not been updated'],
  ])('stores the token "%s" and answers %s', async (token, ok, line) => {
    const { manager, authState, authora } = setUp(async () => token);
    authState.setUserData('old', 1001);
    authState.setStaffData('staff', 77);
    await expect(manager.refreshToken()).resolves.toBe(ok);
    expect(authora.refreshToken).toHaveBeenCalledWith(1001);
    expect(authState.state.user?.equals(new AuthData(1001, token))).toBe(true);
    expect(authState.isAuth).toBe(true);
    expect(authState.state.staff?.token).toBe('staff');
    expect(records.map((record) => record.message)).toEqual([line]);
  });

  // The rejection leaves the manager before it reaches setUserData, so "old" stays in place.
  it('keeps the stored token and passes the SDK error on', async () => {
    const error = new Error('Failed to update user token');
    const { manager, authState } = setUp(() => Promise.reject(error));
    authState.setUserData('old', 1001);
    await expect(manager.refreshToken()).rejects.toBe(error);
    expect(authState.state.user?.token).toBe('old');
  });
});

describe('AuthManager set-up', () => {
  it('stores the user token and the staff token apart', async () => {
    const { manager, authState, authora } = setUp(async () => '');
    await manager.setupUserAuth(1001);
    await manager.setupStaffAuth(9001);
    expect(authora.getToken.mock.calls).toEqual([[1001], [9001]]);
    expect(authState.state.user?.equals(new AuthData(1001, 'token-1001'))).toBe(true);
    expect(authState.state.staff?.equals(new AuthData(9001, 'token-9001'))).toBe(true);
  });

  it('stores nothing when the login SDK gives no token', async () => {
    const error = new Error('Failed to get user token');
    const { manager, authState } = setUp(
      async () => '',
      () => Promise.reject(error),
    );
    await expect(manager.setupUserAuth(1001)).rejects.toBe(error);
    await expect(manager.setupStaffAuth(9001)).rejects.toBe(error);
    expect(authState.state.user).toBeUndefined();
    expect(authState.state.staff).toBeUndefined();
  });
});

describe('AuthManager sign-out', () => {
  it('announces the signed-in user and then drops only the user entry', async () => {
    const { manager, authState, events } = setUp(async () => '');
    const seen: OutdatedUserTokenEvent[] = [];
    events.on(OutdatedUserTokenEvent, (event) => seen.push(event));
    authState.setUserData('t', 1001);
    authState.setStaffData('s', 77);

    manager.outdatedToken();
    manager.dropUserAuth();
    // Gives up one microtask turn before the check, so that listeners called within it are counted
    // too.
    await Promise.resolve();

    expect(seen.map(String)).toEqual(['AuthEvent.outdatedUserToken(uid: 1001)']);
    expect(authState.uid).toBe(0);
    expect(authState.state.staff?.uid).toBe(77);
  });

  it('names the refused user also when the entry was dropped before the announcement', async () => {
    const { manager, authState, events } = setUp(async () => '');
    const seen: number[] = [];
    events.on(OutdatedUserTokenEvent, (event) => seen.push(event.uid));
    authState.setUserData('t', 1001);

    // The drop keeps 1001 aside, the first announcement uses and clears it, and the second finds
    // neither an entry nor a kept uid and falls back to 0.
    manager.dropUserAuth();
    manager.outdatedToken();
    manager.outdatedToken();
    await Promise.resolve();

    expect(seen).toEqual([1001, 0]);
  });

  it('never shows the token in a text form', () => {
    const authState = new AuthState();
    authState.setUserData('secret-token', 1001);
    // String conversion and JSON.stringify read an object in different ways, so hiding the token
    // from one does not hide it from the other.
    expect(String(authState.state)).not.toContain('secret-token');
    expect(JSON.stringify(authState.state)).not.toContain('secret-token');
  });
});
