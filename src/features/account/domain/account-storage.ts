import { parseStorageDateTime, StorageKeys, type StorageManager } from '@core/storage';
import { AuthoraAccount } from '@packages/authora';

import { BackupAccount } from '../models/backup-account';

export interface RemoveBackupOptions {
  /** The staff backup instead of the user's. */
  readonly isStaff?: boolean;
  /** Also forget the shop this user chose. */
  readonly uid?: number;
}

/**
 * Keeps the last account of the login SDK on the device, so that the next start signs the user in again
 * without the login screen, and moves the account of older app versions to the current key once. Nothing
 * here lets anyone in by itself: the account carries no token.
 */
export class AccountStorage {
  constructor(
    private readonly storage: StorageManager,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Writes the account with the current time; a staff account under its own key. Not awaited. */
  backupAccount(account: AuthoraAccount): void {
    const key = account.team ? StorageKeys.backupStaffAccount : StorageKeys.backupUserAccount;
    this.storage.put(key, JSON.stringify(new BackupAccount(account, this.now()).toJson()));
  }

  /** The user's backup, or none; without one, the account of older versions is moved over first. */
  restoreAccount(): BackupAccount | undefined {
    try {
      const text = this.storage.get(StorageKeys.backupUserAccount, 'String');
      if (text === undefined) return this.migrate();
      return BackupAccount.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  removeBackup(options: RemoveBackupOptions = {}): void {
    if (options.isStaff === true) {
      this.storage.delete(StorageKeys.backupStaffAccount);
      return;
    }
    this.storage.delete(StorageKeys.backupUserAccount);
    if (options.uid !== undefined) this.storage.delete(StorageKeys.partnerByUid(options.uid));
  }

  /**
   * Older versions kept the account under "authora-account" and its time under "_kCurrentTimestamp". What
   * cannot be read leaves the older keys in place, so the move is tried again at the next start. The caller
   * gets the older time; the new backup is stamped now.
   */
  private migrate(): BackupAccount | undefined {
    const text = this.storage.get(StorageKeys.authoraAccount, 'String');
    if (text === undefined || text === '') return undefined;
    const account = AuthoraAccount.fromJson(JSON.parse(text));
    const updatedAt = this.olderTime();
    this.storage.deleteKeys([StorageKeys.authoraAccount, StorageKeys.authoraAccountTimestamp]);
    this.backupAccount(account);
    return new BackupAccount(account, updatedAt);
  }

  private olderTime(): Date | undefined {
    const text = this.storage.get(StorageKeys.currentTimestamp, 'String');
    if (text === undefined) return undefined;
    const date = parseStorageDateTime(text);
    if (date === undefined) throw new RangeError('The time of the older account is not a date');
    return date;
  }
}
