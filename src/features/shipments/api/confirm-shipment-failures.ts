import { Failure } from '@core/errors/failure';

/** Confirmation refused: every order of the shipment is cancelled. */
export class AllOrdersAreCancelledFailure extends Failure {}

/** Confirmation refused: some orders are in a state that does not allow it. */
export class ShipmentOrdersInWrongStatusFailure extends Failure {}
