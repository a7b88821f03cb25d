import type { EventsManager } from '@core/events';
import { logger } from '@packages/qo-logger';

import { OutdatedUserTokenEvent } from './auth-event';
import type { AuthState } from './auth-state';
import type { AuthoraController } from './authora-controller';

/** What the token holder asks of the login SDK. */
export type AuthoraTokens = Pick<AuthoraController, 'getToken' | 'refreshToken'>;

/** Fetches, refreshes and drops the user's token, and reports a token the back end no longer accepts. */
export class AuthManager {
  // The uid of the user entry `dropUserAuth` removed, until it is announced: the announcement names the
  // user whose token was refused whether it comes before or after the drop.
  private droppedUid: number | undefined;

  constructor(
    private readonly authora: AuthoraTokens,
    private readonly events: EventsManager,
    private readonly authState: AuthState,
  ) {}

  /** Fetches the user's token from the login SDK and stores it; the SDK's errors reach the caller. */
  async setupUserAuth(uid: number): Promise<void> {
    const token = await this.authora.getToken(uid);
    this.droppedUid = undefined;
    this.authState.setUserData(token, uid);
  }

  /** The same for the staff (team) account. */
  async setupStaffAuth(uid: number): Promise<void> {
    const token = await this.authora.getToken(uid);
    this.authState.setStaffData(token, uid);
  }

  /**
   * Asks the login SDK for a new token of the signed-in user and stores it, also when it is empty; answers
   * whether it is not empty. With no user signed in the SDK is not asked. The SDK's errors reach the caller.
   */
  async refreshToken(): Promise<boolean> {
    const uid = this.authState.uid;
    if (uid === 0) {
      logger.info('❌ For refresh token need valid uid');
      return false;
    }
    const token = await this.authora.refreshToken(uid);
    // A late answer for a user who was signed out (or replaced) meanwhile must not sign them back in.
    if (this.authState.uid !== uid) return false;
    const ok = token !== '';
    this.authState.setUserData(token, uid);
    logger.info(ok ? '✅ Token has been updated' : '❌ Token has not been updated');
    return ok;
  }

  /**
   * Announces on the event bus that the user's token is outdated: the signed-in user, or, when the user
   * entry was just dropped, the user it held (uid 0 when there was none).
   */
  outdatedToken(): void {
    const uid = this.authState.isAuth ? this.authState.uid : (this.droppedUid ?? 0);
    this.droppedUid = undefined;
    this.events.fire(new OutdatedUserTokenEvent(uid));
  }

  /** Removes the user entry; the staff entry stays. */
  dropUserAuth(): void {
    if (this.authState.isAuth) this.droppedUid = this.authState.uid;
    this.authState.dropUserData();
  }
}
