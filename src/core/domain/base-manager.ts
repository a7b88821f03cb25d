import type { Failure } from '@core/errors/failure';
import { CancelToken } from '@core/network/cancel-token';

import { failureFrom } from './raise-error';

/**
 * The base of feature managers: one cancel token, replaced at every load so that a stale answer never
 * reaches the screen, and one way to turn anything thrown into a failure.
 */
export abstract class BaseManager {
  private token: CancelToken | undefined;

  /** A fixed name per manager class, used in log lines. */
  abstract get managerId(): string;

  /** Undefined until the first `resetToken`. */
  get cancelToken(): CancelToken | undefined {
    return this.token;
  }

  /** Cancels the current token, if any, and takes a new one; call it at the start of every load. */
  resetToken(): CancelToken {
    this.token?.cancel();
    this.token = new CancelToken();
    return this.token;
  }

  raiseError(error: unknown, stackTrace?: string): Failure {
    return failureFrom(error, stackTrace, `❌ Manager ${this.managerId}`);
  }
}
