import { hashFields } from '@core/json';

/** One signed-in identity: the login service's user id and the OAuth token issued for it (may be empty). */
export class AuthData {
  constructor(
    readonly uid: number,
    readonly token: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthData && other.uid === this.uid && other.token === this.token;
  }

  hashCode(): number {
    return hashFields('AuthData', this.uid, this.token);
  }

  /** The token never appears in a text form. */
  toString(): string {
    return `AuthData(uid: ${this.uid}, token: ${this.token === '' ? 'empty' : 'set'})`;
  }

  toJSON(): { readonly uid: number } {
    return { uid: this.uid };
  }
}
