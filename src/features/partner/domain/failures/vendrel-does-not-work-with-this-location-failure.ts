import { Failure } from '@core/errors/failure';

/** The registration refused the seller's location ("VendrelDoesNotWorkWithThisLocationError"). */
export class VendrelDoesNotWorkWithThisLocationFailure extends Failure {
  constructor(readonly leadId: number) {
    super();
  }
}
