import { ErrorResponse } from '@core/network/error-response';
import { errors } from '@locales/ru/errors';

import { Failure } from './failure';

/**
 * A call of the partner API failed. `errorResponse` holds the server's kind and message when the failure
 * comes from the envelope's error entry, and two empty texts in every other case.
 */
export class ApiFailure extends Failure {
  constructor(readonly errorResponse: ErrorResponse = ErrorResponse.empty) {
    super();
  }

  override get title(): string {
    return errors.failures.api_title;
  }

  override get message(): string {
    return errors.failures.api_message;
  }

  override toString(): string {
    return `${this.name}(${this.errorResponse.toString()})`;
  }
}
