import { z } from 'zod';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const accountSchema = z.object({
  login: z.string(),
  uid: z.number().int(),
  firstName: optionalText,
  lastName: optionalText,
  displayName: optionalText,
  avatarUrl: optionalText,
  defaultEmail: optionalText,
  team: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});

export interface AuthoraAccountFields {
  readonly login: string;
  readonly uid: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName?: string;
  readonly avatarUrl?: string;
  readonly defaultEmail?: string;
  /** A team (staff) account. */
  readonly team?: boolean;
}

export interface AuthoraAccountJson {
  readonly login: string;
  readonly uid: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly defaultEmail: string;
  readonly team: boolean;
}

/** An account as the login SDK knows it. */
export class AuthoraAccount {
  readonly login: string;
  readonly uid: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly defaultEmail: string;
  readonly team: boolean;

  constructor(fields: AuthoraAccountFields) {
    this.login = fields.login;
    this.uid = fields.uid;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.displayName = fields.displayName ?? '';
    this.avatarUrl = fields.avatarUrl ?? '';
    this.defaultEmail = fields.defaultEmail ?? '';
    this.team = fields.team ?? false;
    Object.freeze(this);
  }

  /**
   * Reads the SDK's map: "login" (text) and "uid" (integer) are required; an absent or null text reads as ""
   * and an absent or null "team" as false. Anything else fails with the reader's error.
   */
  static fromJson(json: unknown): AuthoraAccount {
    return new AuthoraAccount(accountSchema.parse(json));
  }

  toJson(): AuthoraAccountJson {
    return {
      login: this.login,
      uid: this.uid,
      firstName: this.firstName,
      lastName: this.lastName,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      defaultEmail: this.defaultEmail,
      team: this.team,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AuthoraAccount)) return false;
    return (
      other.login === this.login &&
      other.uid === this.uid &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.displayName === this.displayName &&
      other.avatarUrl === this.avatarUrl &&
      other.defaultEmail === this.defaultEmail &&
      other.team === this.team
    );
  }

  /** Only the ids: names and e-mail stay out of logs. */
  toString(): string {
    return `AuthoraAccount(uid: ${this.uid}, team: ${this.team})`;
  }
}
