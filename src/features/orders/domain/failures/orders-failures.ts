import { Failure } from '@core/errors/failure';

/** The server rejected item identifiers with an error kind that is not an identifier validation error. */
export class UnknownError extends Failure {}

/** The server rejected item identifiers: `details` are the texts it did not accept. */
export class RecordsInvalidError extends Failure {
  readonly details: readonly string[];

  constructor(details: readonly string[]) {
    super();
    this.details = Object.freeze([...details]);
  }
}

/** The server does not accept the unreachable buyer as the reason for this cancellation. */
export class UnreachableReasonNotAllowedError extends Failure {}

/** A file to download has no address. */
export class FileEmptyUrlFailure extends Failure {}

/** The server did not give a label's address (the job failed to answer, or took too long). */
export class FileUrlFailure extends Failure {}
