import { AuthEvent } from '@core/events';
import { hashFields } from '@core/json';

/**
 * The user's token was refused and refreshing it gave no usable one. The account feature listens for it,
 * forgets that user's stored data and restarts the launch flow.
 */
export class OutdatedUserTokenEvent extends AuthEvent {
  readonly kind = 'outdatedUserToken' as const;

  constructor(readonly uid: number) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OutdatedUserTokenEvent && other.uid === this.uid;
  }

  hashCode(): number {
    return hashFields('AuthEvent.outdatedUserToken', this.uid);
  }

  override toString(): string {
    return `AuthEvent.outdatedUserToken(uid: ${this.uid})`;
  }
}

/** Every variant of the account's events; match on `kind`. */
export type AuthEventVariant = OutdatedUserTokenEvent;

export const AuthEvents = {
  outdatedUserToken: (uid: number): OutdatedUserTokenEvent => new OutdatedUserTokenEvent(uid),
} as const;
