/*
 * Runs the account storage on a preferences store built from a plain map and checks which keys its
 * calls write, read and delete. The tests seed raw stored text through setUp, call the storage,
 * then look at the returned backup, the keys left behind or both. The fixed clock tells a time
 * stamped on writing from one carried over from the older keys.
 */
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { AuthoraAccount } from '@packages/authora';

import { AccountStorage } from './account-storage';

/**
 * Months count from zero, so 11 is December. The 250 milliseconds must survive in the stored text,
 * "2026-12-21T19:30:15.250", which is local time without an offset.
 */
const now = new Date(2026, 11, 21, 19, 30, 15, 250);

function setUp(entries: Record<string, string> = {}) {
  const values = Object.entries(entries).map(([key, value]) => [key, { kind: 'String', value }] as const);
  const preferences = new PreferencesStore(new Map(values));
  const storage = new SharedStorageManager(preferences);
  return { preferences, accountStorage: new AccountStorage(storage, () => now) };
}

const older = { login: 'ivanova', uid: 1001, firstName: 'Анна', defaultEmail: 'ivanova@example.ru' };

describe('AccountStorage', () => {
  it('has nothing to restore on a first start and writes nothing', () => {
    const { accountStorage, preferences } = setUp();
    expect(accountStorage.restoreAccount()).toBeUndefined();
    expect(preferences.containsKey('backup-user-account')).toBe(false);
  });

  it('keeps a user account with the local time and a staff account under its own key', () => {
    const { accountStorage, preferences } = setUp();
    accountStorage.backupAccount(AuthoraAccount.fromJson(older));
    // Written after the user account, so a shared key would make the restore below give 9001
    // instead of 1001.
    accountStorage.backupAccount(AuthoraAccount.fromJson({ login: 'kollega', uid: 9001, team: true }));

    expect(JSON.parse(preferences.getString('backup-user-account') ?? '')).toEqual({
      account: AuthoraAccount.fromJson(older).toJson(),
      updatedAt: '2026-12-21T19:30:15.250',
    });
    expect(preferences.containsKey('backup-staff-account')).toBe(true);
    const restored = accountStorage.restoreAccount();
    expect(restored?.account.uid).toBe(1001);
    expect(restored?.updatedAt?.getTime()).toBe(now.getTime());
  });

  it('moves the account of older versions once, giving the older time to the caller', () => {
    const { accountStorage, preferences } = setUp({
      'authora-account': JSON.stringify(older),
      'authora-account-timestamp': '2025-01-02 03:04:05.000',
      _kCurrentTimestamp: '2025-01-02 03:04:05.000',
    });

    const first = accountStorage.restoreAccount();
    expect(first?.account.equals(AuthoraAccount.fromJson(older))).toBe(true);
    expect(first?.updatedAt).toEqual(new Date(2025, 0, 2, 3, 4, 5));
    expect(preferences.containsKey('authora-account')).toBe(false);
    expect(preferences.containsKey('authora-account-timestamp')).toBe(false);

    // The first call wrote the backup under the current key, so this one no longer migrates and
    // gives the time of that write, not the 2025 one.
    const second = accountStorage.restoreAccount();
    expect(second?.account.uid).toBe(1001);
    expect(second?.updatedAt?.getTime()).toBe(now.getTime());
  });

  it('moves an older account without a time as one with none', () => {
    const { accountStorage } = setUp({ 'authora-account': JSON.stringify(older) });
    const restored = accountStorage.restoreAccount();
    expect(restored?.account.uid).toBe(1001);
    // Without a time the account manager asks the login SDK for the account instead of using the
    // stored copy.
    expect(restored?.updatedAt).toBeUndefined();
  });

  // Both rows throw inside the migration before it deletes or writes a key, and restoreAccount
  // turns the error into undefined. Were the time read after the deletion, the second row would
  // lose the account.
  it.each([
    ['text that is not JSON', { 'authora-account': '{older' }],
    ['a time that is not a date', { 'authora-account': JSON.stringify(older), _kCurrentTimestamp: 'yesterday' }],
  ])('leaves the older keys for the next start after %s', (_, entries) => {
    const { accountStorage, preferences } = setUp(entries);
    expect(accountStorage.restoreAccount()).toBeUndefined();
    expect(preferences.containsKey('authora-account')).toBe(true);
    expect(preferences.containsKey('backup-user-account')).toBe(false);
  });

  // In the last two rows a text is present under the current key, so no migration is tried
  // although it cannot be read.
  it.each([
    ['a null time as none', JSON.stringify({ account: older, updatedAt: null }), 1001],
    ['a backup that is not JSON as nothing', '{', undefined],
    ['a backup of another shape as nothing', JSON.stringify({ account: { uid: 1001 } }), undefined],
  ])('reads %s', (_, text, uid) => {
    const restored = setUp({ 'backup-user-account': text }).accountStorage.restoreAccount();
    expect(restored?.account.uid).toBe(uid);
    expect(restored?.updatedAt).toBeUndefined();
  });

  it('removes the user backup with the shop of that user, or the staff backup alone', () => {
    const { accountStorage, preferences } = setUp({
      'backup-user-account': '{}',
      'backup-staff-account': '{}',
      'vendrel-partner-0': '1',
      'vendrel-partner-1001': '1',
    });
    accountStorage.removeBackup({ isStaff: true });
    expect(preferences.containsKey('backup-staff-account')).toBe(false);
    expect(preferences.containsKey('backup-user-account')).toBe(true);

    // Zero has to count as a given uid, since the account state answers 0 while nobody is signed
    // in. The storage compares with undefined; a truthiness check would leave "vendrel-partner-0"
    // behind.
    accountStorage.removeBackup({ uid: 0 });
    expect(preferences.containsKey('backup-user-account')).toBe(false);
    expect(preferences.containsKey('vendrel-partner-0')).toBe(false);
    expect(preferences.containsKey('vendrel-partner-1001')).toBe(true);
  });
});
