import { Failure } from '@core/errors/failure';

/** The registration could not create the business ("BusinessCreationError"); the lead is kept. */
export class BusinessCreationFailure extends Failure {
  constructor(readonly leadId: number) {
    super();
  }
}
