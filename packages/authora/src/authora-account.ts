import { hashFields } from '@packages/value-equality';

import { jsonInt, jsonMap, jsonText, optionalJsonFlag, optionalJsonText } from './json-reads';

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
    const map = jsonMap(json, 'AuthoraAccount');
    const at = 'AuthoraAccount';
    return new AuthoraAccount({
      login: jsonText(map, 'login', at),
      uid: jsonInt(map, 'uid', at),
      firstName: optionalJsonText(map, 'firstName', at),
      lastName: optionalJsonText(map, 'lastName', at),
      displayName: optionalJsonText(map, 'displayName', at),
      avatarUrl: optionalJsonText(map, 'avatarUrl', at),
      defaultEmail: optionalJsonText(map, 'defaultEmail', at),
      team: optionalJsonFlag(map, 'team', at),
    });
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

  hashCode(): number {
    return hashFields(
      'AuthoraAccount',
      this.login,
      this.uid,
      this.firstName,
      this.lastName,
      this.displayName,
      this.avatarUrl,
      this.defaultEmail,
      this.team,
    );
  }

  /** Only the ids: names and e-mail stay out of logs. */
  toString(): string {
    return `AuthoraAccount(uid: ${this.uid}, team: ${this.team})`;
  }
}
