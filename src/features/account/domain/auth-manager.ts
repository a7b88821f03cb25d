import type { EventsManager } from '@core/events';
import { logger } from '@packages/qo-logger';

import { OutdatedUserTokenEvent } from './auth-event';
import type { AuthState } from './auth-state';
import type { AuthoraController } from './authora-controller';

/** Fetches, refreshes and drops the user's token, and reports a token the back end no longer accepts. */
export class AuthManager {
  constructor(
    private readonly authora: AuthoraController,
    private readonly events: EventsManager,
    private readonly authState: AuthState,
  ) {}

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
    const ok = token !== '';
    this.authState.setUserData(token, uid);
    logger.info(ok ? '✅ Token has been updated' : '❌ Token has not been updated');
    return ok;
  }

  /** Announces on the event bus that the signed-in user's token is outdated (uid 0 when none). */
  outdatedToken(): void {
    this.events.fire(new OutdatedUserTokenEvent(this.authState.uid));
  }

  /** Removes the user entry; the staff entry stays. */
  dropUserAuth(): void {
    this.authState.dropUserData();
  }
}
