import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';

import { failureFrom } from './raise-error';

/**
 * The base of feature repositories: a cancel token per key (the resolver name), so that a new call of a
 * resolver cancels the previous one, and the mapping of anything thrown to a failure.
 */
export abstract class BaseRepository {
  private readonly tokens = new Map<string, CancelToken>();

  /** A fixed name per repository class, used in log lines. */
  abstract get repositoryId(): string;

  /** The token of the latest call made under each key. */
  get cancelTokens(): ReadonlyMap<string, CancelToken> {
    return this.tokens;
  }

  /** Cancels the token stored under `key` and stores a new one in its place. */
  createToken(key: string): CancelToken {
    this.tokens.get(key)?.cancel();
    const token = new CancelToken();
    this.tokens.set(key, token);
    return token;
  }

  /** Cancels every pending call; managers call it when their screen closes. */
  cancelAllRequests(): void {
    for (const token of this.tokens.values()) token.cancel();
    this.tokens.clear();
  }

  raiseError(error: unknown, stackTrace?: string): Failure {
    return failureFrom(error, stackTrace, `❌ Repository ${this.repositoryId}`);
  }

  /** Runs one operation: its value, or the failure of whatever it threw. */
  protected async guard<T>(operation: () => Promise<T>): Promise<Result<T, Failure>> {
    try {
      return success(await operation());
    } catch (error) {
      return failure(this.raiseError(error));
    }
  }
}
