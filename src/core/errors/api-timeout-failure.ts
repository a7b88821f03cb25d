import { errors } from '@locales/ru/errors';

import { ApiFailure } from './api-failure';

/** The server did not answer in time (connect, send or receive). */
export class ApiTimeoutFailure extends ApiFailure {
  override get title(): string {
    return errors.failures.api_timeout_title;
  }

  override get message(): string {
    return errors.failures.api_timeout_message;
  }
}
