import { field, hashValue, isJsonObject, type JsonOf, JsonReadError, record } from '@core/json';
import { parseStorageDateTime } from '@core/storage';
import { AuthoraAccount } from '@packages/authora';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "2026-12-21T19:22:05.123": the local time, no zone designator. */
function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const accountField = field.required(
  field.custom<AuthoraAccount, ReturnType<AuthoraAccount['toJson']>>({
    absent: undefined as unknown as AuthoraAccount,
    read(json) {
      if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
      return AuthoraAccount.fromJson(json);
    },
    write: (account) => account.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (account) => hashValue(account.toJson()),
  }),
);

/** Local time in ISO 8601 without a zone, as the device stores it. */
const localTimeField = field.optional(
  field.custom<Date, string>({
    absent: new Date(0),
    read(json) {
      if (typeof json !== 'string') throw JsonReadError.expected('a local time text', json);
      const date = parseStorageDateTime(json);
      if (date === undefined) throw new JsonReadError('', 'The backup time is not a date');
      return date;
    },
    write: localIsoText,
    describe: (date) => date.toISOString(),
  }),
);

/** The last account the login SDK gave, kept on the device with the time it was kept. */
export class BackupAccount extends record('BackupAccount', {
  /** Required: a backup without an account fails to read. */
  account: accountField,
  /** A null or absent time reads as none; a time that is not a date fails. */
  updatedAt: localTimeField,
}) {
  constructor(account: AuthoraAccount, updatedAt?: Date) {
    super({ account, updatedAt });
  }

  override toString(): string {
    return `BackupAccount(account: ${this.account.toString()}, updatedAt: ${this.updatedAt?.toISOString() ?? 'none'})`;
  }
}

export type BackupAccountJson = JsonOf<typeof BackupAccount>;
