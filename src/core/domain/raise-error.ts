import { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { logger } from '@packages/qo-logger';

/** A failure passes unchanged and unlogged; anything else is logged as severe and becomes `UnknownFailure`. */
export function failureFrom(error: unknown, stackTrace: string | undefined, logMessage: string): Failure {
  if (error instanceof Failure) return error;
  logger.severe(logMessage, error, { stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined) });
  return new UnknownFailure();
}
