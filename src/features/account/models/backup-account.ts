import { z } from 'zod';

import { parseStorageDateTime } from '@core/storage';
import { AuthoraAccount, type AuthoraAccountJson } from '@packages/authora';

export interface BackupAccountJson {
  readonly account: AuthoraAccountJson;
  /** Local time in ISO 8601 without a zone, or null. */
  readonly updatedAt: string | null;
}

const backupSchema = z.object({
  account: z.record(z.string(), z.unknown()),
  updatedAt: z.string().nullish(),
});

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "2026-12-21T19:22:05.123": the local time, no zone designator. */
function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The last account the login SDK gave, kept on the device with the time it was kept. */
export class BackupAccount {
  constructor(
    readonly account: AuthoraAccount,
    readonly updatedAt?: Date,
  ) {
    Object.freeze(this);
  }

  /** Reads the stored form; a time that is not a date fails, a null or absent one reads as none. */
  static fromJson(json: unknown): BackupAccount {
    const parsed = backupSchema.parse(json);
    const account = AuthoraAccount.fromJson(parsed.account);
    if (parsed.updatedAt === null || parsed.updatedAt === undefined) return new BackupAccount(account);
    const updatedAt = parseStorageDateTime(parsed.updatedAt);
    if (updatedAt === undefined) throw new RangeError('The backup time is not a date');
    return new BackupAccount(account, updatedAt);
  }

  toJson(): BackupAccountJson {
    return {
      account: this.account.toJson(),
      updatedAt: this.updatedAt === undefined ? null : localIsoText(this.updatedAt),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BackupAccount &&
      other.account.equals(this.account) &&
      other.updatedAt?.getTime() === this.updatedAt?.getTime()
    );
  }

  toString(): string {
    return `BackupAccount(account: ${this.account.toString()}, updatedAt: ${this.updatedAt?.toISOString() ?? 'none'})`;
  }
}
