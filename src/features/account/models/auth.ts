import { hashFields } from '@core/json';

import type { AuthData } from './auth-data';

export interface AuthFields {
  /** The account whose token the API requests carry. */
  readonly user?: AuthData;
  /** The staff (team) account of a staff login; nothing reads its token. */
  readonly staff?: AuthData;
}

/** The signed-in accounts, held in memory only. */
export class Auth implements AuthFields {
  static readonly initial = new Auth({});

  readonly user?: AuthData;
  readonly staff?: AuthData;

  constructor(fields: AuthFields) {
    this.user = fields.user;
    this.staff = fields.staff;
    Object.freeze(this);
  }

  /** A key given as undefined removes that entry; a key not given keeps it. */
  copyWith(changes: AuthFields): Auth {
    return new Auth({
      user: 'user' in changes ? changes.user : this.user,
      staff: 'staff' in changes ? changes.staff : this.staff,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Auth)) return false;
    const same = (a?: AuthData, b?: AuthData): boolean => (a === undefined ? b === undefined : a.equals(b));
    return same(this.user, other.user) && same(this.staff, other.staff);
  }

  hashCode(): number {
    return hashFields('Auth', this.user, this.staff);
  }

  toString(): string {
    return `Auth(user: ${this.user?.toString() ?? 'none'}, staff: ${this.staff?.toString() ?? 'none'})`;
  }
}
