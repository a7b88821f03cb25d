import { Failure } from '@core/errors/failure';

/** The link of a generated document was not obtained (a failed request, a failed job, or no link in time). */
export class ShipmentFileUrlFailure extends Failure {}
