import { hashFields } from '@packages/value-equality';

import type { AuthoraTheme } from './authora-theme';

export interface AuthoraLoginParamsFields {
  readonly theme: AuthoraTheme;
  /** Show the login screen modally. */
  readonly modal: boolean;
  readonly closeButton: boolean;
  /** Log in with a team (staff) account instead of a user account. */
  readonly team: boolean;
}

/** What `openLogin` sends. */
export class AuthoraLoginParams implements AuthoraLoginParamsFields {
  readonly theme: AuthoraTheme;
  readonly modal: boolean;
  readonly closeButton: boolean;
  readonly team: boolean;

  constructor(fields: AuthoraLoginParamsFields) {
    this.theme = fields.theme;
    this.modal = fields.modal;
    this.closeButton = fields.closeButton;
    this.team = fields.team;
    Object.freeze(this);
  }

  /** The map sent over the channel, keys in this order. */
  toJson(): { theme: AuthoraTheme; modal: boolean; closeButton: boolean; team: boolean } {
    return { theme: this.theme, modal: this.modal, closeButton: this.closeButton, team: this.team };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthoraLoginParams &&
      other.theme === this.theme &&
      other.modal === this.modal &&
      other.closeButton === this.closeButton &&
      other.team === this.team
    );
  }

  hashCode(): number {
    return hashFields('AuthoraLoginParams', this.theme, this.modal, this.closeButton, this.team);
  }

  toString(): string {
    return `AuthoraLoginParams(theme: ${this.theme}, modal: ${this.modal}, closeButton: ${this.closeButton}, team: ${this.team})`;
  }
}
