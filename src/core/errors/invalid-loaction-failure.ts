import { errors } from '@locales/ru/errors';

import { Failure } from './failure';

/** Seller registration: the marketplace does not work in the seller's location yet. */
export class InvalidLoactionFailure extends Failure {
  override get title(): string {
    return errors.failures.invalid_location_title;
  }

  override get message(): string {
    return errors.failures.invalid_location_message;
  }
}
