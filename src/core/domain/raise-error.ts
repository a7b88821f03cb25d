import { Failure } from '@core/errors/failure';
import { stackOf } from '@core/errors/stack-of';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { logger } from '@packages/qo-logger';

/** A failure passes unchanged and unlogged; anything else is logged as severe and becomes `UnknownFailure`. */
export function failureFrom(error: unknown, stackTrace: string | undefined, logMessage: string): Failure {
  if (error instanceof Failure) return error;
  logger.severe(logMessage, error, { stackTrace: stackTrace ?? stackOf(error) });
  return new UnknownFailure();
}
