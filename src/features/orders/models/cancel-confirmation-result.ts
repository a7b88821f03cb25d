import { field, record } from '@core/json';

import { enumField } from './enum-fields';
import { OrderStateChangeReason } from './order-substatus';

/** What the cancel sheet closes with: whether the seller confirmed, and the reason chosen, if any. */
export class CancelConfirmationResult extends record('CancelConfirmationResult', {
  confirmed: field.flag(),
  reason: field.optional(enumField(OrderStateChangeReason)),
}) {
  /** The answer of a dismissed sheet: not confirmed, no reason. */
  static readonly declined = new CancelConfirmationResult();
}
