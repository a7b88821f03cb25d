import type { InputState } from '@widgets/forms/input-state';

import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';

/** The entered code of one unit of an item. */
export interface MarkingCodeValue {
  readonly orderItem: OrderItem;
  /** Empty while nothing is entered. */
  readonly value: string;
  /** Set by an edit of the unit, and for every unit by the ready button. */
  readonly touched: boolean;
}

/** How one unit's input looks; the text only in the error state. */
export interface MarkingCodeValidation {
  readonly state: InputState;
  readonly errorText?: string;
}

/** The marking-code sheet's state: units keyed "<order>-<item>-<unit>", in the order the sheet lists them. */
export interface MarkingCodeData {
  readonly orders: readonly Order[];
  readonly values: ReadonlyMap<string, MarkingCodeValue>;
  readonly states: ReadonlyMap<string, MarkingCodeValidation>;
  /** The codes the server refused in the last save. */
  readonly invalid: readonly string[];
}

export const emptyMarkingCodeData: MarkingCodeData = {
  orders: [],
  values: new Map(),
  states: new Map(),
  invalid: [],
};

export const normalValidation: MarkingCodeValidation = { state: 'normal' };

/** The key of one unit of an order's item. */
export function markingUnitKey(orderId: number, itemId: number, unit: number): string {
  return `${orderId}-${itemId}-${unit}`;
}
