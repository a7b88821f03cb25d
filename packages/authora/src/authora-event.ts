import { AuthoraAccount } from './authora-account';
import { castKeysToString, isNativeMap } from './map-extension';

/** The variants that carry the account they are about. */
export const authoraAccountEventTypes = ['loggedIn', 'updated', 'authenticated', 'changedAccount'] as const;

/** Every "runtimeType" text, in the order the reader tries them. */
export const authoraEventTypes = [
  'activated',
  'initialized',
  'loggedIn',
  'updated',
  'authenticated',
  'changedAccount',
  'unauthenticated',
  'loggedOut',
  'closedAuthora',
  'openedAuthora',
  'willUpdates',
] as const;

export type AuthoraEventType = (typeof authoraEventTypes)[number];
export type AuthoraAccountEventType = (typeof authoraAccountEventTypes)[number];
export type AuthoraPlainEventType = Exclude<AuthoraEventType, AuthoraAccountEventType>;

export interface AuthoraAccountEvent {
  readonly runtimeType: AuthoraAccountEventType;
  readonly account: AuthoraAccount;
}

export interface AuthoraPlainEvent {
  readonly runtimeType: AuthoraPlainEventType;
}

/** One event of the login SDK; match on `runtimeType`. */
export type AuthoraEvent = AuthoraAccountEvent | AuthoraPlainEvent;

export type AuthoraEventJson =
  | { readonly runtimeType: AuthoraPlainEventType }
  | { readonly account: ReturnType<AuthoraAccount['toJson']>; readonly runtimeType: AuthoraAccountEventType };

/** The SDK sent a map that names no event, or an account event without its account. */
export class AuthoraEventFormatError extends Error {
  constructor(
    message: string,
    /** The key whose value could not be read. */
    readonly key: string,
    readonly typeName = 'AuthoraEvent',
  ) {
    super(message);
    this.name = 'AuthoraEventFormatError';
  }
}

function isAccountType(type: AuthoraEventType): type is AuthoraAccountEventType {
  return (authoraAccountEventTypes as readonly string[]).includes(type);
}

function plain(runtimeType: AuthoraPlainEventType): AuthoraPlainEvent {
  return Object.freeze({ runtimeType });
}

function withAccount(runtimeType: AuthoraAccountEventType, account: AuthoraAccount): AuthoraAccountEvent {
  return Object.freeze({ runtimeType, account });
}

function describeType(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

// The type and its constructors share one name, as a union type with factory constructors would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthoraEvent = {
  activated: (): AuthoraPlainEvent => plain('activated'),
  initialized: (): AuthoraPlainEvent => plain('initialized'),
  loggedIn: (account: AuthoraAccount): AuthoraAccountEvent => withAccount('loggedIn', account),
  updated: (account: AuthoraAccount): AuthoraAccountEvent => withAccount('updated', account),
  authenticated: (account: AuthoraAccount): AuthoraAccountEvent => withAccount('authenticated', account),
  changedAccount: (account: AuthoraAccount): AuthoraAccountEvent => withAccount('changedAccount', account),
  unauthenticated: (): AuthoraPlainEvent => plain('unauthenticated'),
  loggedOut: (): AuthoraPlainEvent => plain('loggedOut'),
  closedAuthora: (): AuthoraPlainEvent => plain('closedAuthora'),
  openedAuthora: (): AuthoraPlainEvent => plain('openedAuthora'),
  willUpdates: (): AuthoraPlainEvent => plain('willUpdates'),

  /** Whether the event carries an account. */
  hasAccount(event: AuthoraEvent): event is AuthoraAccountEvent {
    return 'account' in event;
  },

  /**
   * Reads one event map of the SDK. A "runtimeType" that names no variant (or none at all), or an account
   * variant without an "account" map, fails the conversion.
   */
  fromJson(json: Readonly<Record<string, unknown>>): AuthoraEvent {
    const type = json.runtimeType;
    const known = authoraEventTypes.find((candidate) => candidate === type);
    if (known === undefined) {
      throw new AuthoraEventFormatError(
        `Invalid union type "${describeType(type)}"! (key "runtimeType" of "AuthoraEvent")`,
        'runtimeType',
      );
    }
    if (!isAccountType(known)) return plain(known);
    const account = json.account;
    if (!isNativeMap(account)) {
      throw new AuthoraEventFormatError(`The "${known}" event of "AuthoraEvent" has no "account" map`, 'account');
    }
    return withAccount(known, AuthoraAccount.fromJson(castKeysToString(account)));
  },

  toJson(event: AuthoraEvent): AuthoraEventJson {
    return AuthoraEvent.hasAccount(event)
      ? { account: event.account.toJson(), runtimeType: event.runtimeType }
      : { runtimeType: event.runtimeType };
  },

  /** Same variant and, for the account variants, equal accounts. */
  equals(a: AuthoraEvent, b: AuthoraEvent): boolean {
    if (a.runtimeType !== b.runtimeType) return false;
    if (AuthoraEvent.hasAccount(a) && AuthoraEvent.hasAccount(b)) return a.account.equals(b.account);
    return !AuthoraEvent.hasAccount(a) && !AuthoraEvent.hasAccount(b);
  },

  toString(event: AuthoraEvent): string {
    return AuthoraEvent.hasAccount(event)
      ? `AuthoraEvent.${event.runtimeType}(account: ${event.account.toString()})`
      : `AuthoraEvent.${event.runtimeType}()`;
  },
} as const;
