import { ContentState, type ContentStateKind } from '@core/models/content-state';

export interface AccountFields {
  readonly uid: number;
  readonly login: string;
  readonly defaultEmail: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  /** The login service's avatar reference. */
  readonly avatarUrl: string;
  /** Always -1: nothing stores another value. */
  readonly updatedAt: number;
  /** Filled by the registration's extra-data load. */
  readonly phone: string;
  readonly maskedPhone: string;
  /** State of the extra-data load; absent reads as initial. */
  readonly extraDataState?: ContentState;
}

export interface AccountJson {
  readonly uid: number;
  readonly login: string;
  readonly defaultEmail: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly updatedAt: number;
  readonly phone: string;
  readonly maskedPhone: string;
  readonly extraDataState: ContentStateKind | null;
}

const emptyFields: AccountFields = {
  uid: 0,
  login: '',
  defaultEmail: '',
  firstName: '',
  lastName: '',
  displayName: '',
  avatarUrl: '',
  updatedAt: -1,
  phone: '',
  maskedPhone: '',
};

/** The signed-in account as the app sees it; uid 0 and empty texts when nobody is signed in. */
export class Account implements AccountFields {
  static readonly empty = new Account(emptyFields);

  readonly uid: number;
  readonly login: string;
  readonly defaultEmail: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly updatedAt: number;
  readonly phone: string;
  readonly maskedPhone: string;
  readonly extraDataState?: ContentState;

  constructor(fields: AccountFields) {
    this.uid = fields.uid;
    this.login = fields.login;
    this.defaultEmail = fields.defaultEmail;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.displayName = fields.displayName;
    this.avatarUrl = fields.avatarUrl;
    this.updatedAt = fields.updatedAt;
    this.phone = fields.phone;
    this.maskedPhone = fields.maskedPhone;
    this.extraDataState = fields.extraDataState;
    Object.freeze(this);
  }

  /** First and last name with the spaces at both ends trimmed; "" when both are empty. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  get extraDataStateLoading(): boolean {
    return (this.extraDataState ?? ContentState.initial).kind === 'loading';
  }

  /** The extra data has been loaded, or its load has failed. */
  get extraDataStateLoaded(): boolean {
    const kind = (this.extraDataState ?? ContentState.initial).kind;
    return kind === 'success' || kind === 'failure';
  }

  /** A key given as undefined clears `extraDataState`; a key not given keeps the field. */
  copyWith(changes: Partial<AccountFields>): Account {
    return new Account({
      ...this.fields(),
      ...changes,
      extraDataState: 'extraDataState' in changes ? changes.extraDataState : this.extraDataState,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Account)) return false;
    const a = this.toJson();
    const b = other.toJson();
    return (Object.keys(a) as (keyof AccountJson)[]).every((key) => a[key] === b[key]);
  }

  toJson(): AccountJson {
    return {
      uid: this.uid,
      login: this.login,
      defaultEmail: this.defaultEmail,
      firstName: this.firstName,
      lastName: this.lastName,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      updatedAt: this.updatedAt,
      phone: this.phone,
      maskedPhone: this.maskedPhone,
      extraDataState: this.extraDataState?.kind ?? null,
    };
  }

  /** The ids only: names, e-mail and phone stay out of logs. */
  toString(): string {
    return `Account(uid: ${this.uid}, extraDataState: ${this.extraDataState?.kind ?? 'none'})`;
  }

  private fields(): AccountFields {
    return {
      uid: this.uid,
      login: this.login,
      defaultEmail: this.defaultEmail,
      firstName: this.firstName,
      lastName: this.lastName,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      updatedAt: this.updatedAt,
      phone: this.phone,
      maskedPhone: this.maskedPhone,
      extraDataState: this.extraDataState,
    };
  }
}
