import { tr } from '@locales/localisation';

/**
 * Why an operation did not succeed, with a headline and an explanation for the user. Failures are values
 * returned by repositories; inside the API client they are thrown, so the base is an `Error`.
 */
export abstract class Failure extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }

  get title(): string {
    return tr('error_title');
  }

  // The user-facing text doubles as the error's message, so a thrown failure reads well in a log too.
  override get message(): string {
    return tr('error_description');
  }

  override toString(): string {
    return this.name;
  }
}
