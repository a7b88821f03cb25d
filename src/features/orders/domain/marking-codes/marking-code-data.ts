import { field, record } from '@core/json';
import type { InputState } from '@widgets/forms/input-state';

import { OrderItem } from '../../models/order-item';
import { Order } from '../../models/order';

/** The entered code of one unit of an item. */
export class MarkingCodeValue extends record('MarkingCodeValue', {
  orderItem: field.record(OrderItem),
  /** Empty while nothing is entered. */
  value: field.text(),
  /** Set by an edit of the unit, and for every unit by the ready button. */
  touched: field.flag(),
}) {}

/** How one unit's input looks; the text only in the error state. */
export class MarkingCodeValidation extends record('MarkingCodeValidation', {
  state: field.held<InputState>('normal'),
  errorText: field.optional(field.text()),
}) {}

/** The marking-code sheet's state: units keyed "<order>-<item>-<unit>", in the order the sheet lists them. */
export class MarkingCodeData extends record('MarkingCodeData', {
  orders: field.list(field.record(Order)),
  values: field.map(field.record(MarkingCodeValue)),
  states: field.map(field.record(MarkingCodeValidation)),
  /** The codes the server refused in the last save. */
  invalid: field.list(field.text()),
}) {}

export const emptyMarkingCodeData = new MarkingCodeData();

export const normalValidation = new MarkingCodeValidation();

/** The key of one unit of an order's item. */
export function markingUnitKey(orderId: number, itemId: number, unit: number): string {
  return `${orderId}-${itemId}-${unit}`;
}
