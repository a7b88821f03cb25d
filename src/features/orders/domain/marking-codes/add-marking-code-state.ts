import { StateHolder } from '@core/registry';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { Order } from '../../models/order';
import {
  emptyMarkingCodeData,
  markingUnitKey,
  type MarkingCodeData,
  type MarkingCodeValidation,
  MarkingCodeValue,
  normalValidation,
} from './marking-code-data';

/** One entry per unit of every item that takes a marking code, prefilled from the codes the item has. */
function unitsOf(orders: readonly Order[]): Map<string, MarkingCodeValue> {
  const values = new Map<string, MarkingCodeValue>();
  for (const order of orders) {
    for (const item of order.itemsElements) {
      if (!ItemFlags.hasMarkingCode(item)) continue;
      // An item that takes a UIN is entered and sent by its UIN, even when a CIS applies as well.
      const stored = ItemFlags.hasUinComputed(item) ? item.uin : item.cis;
      for (let unit = 0; unit < item.count; unit += 1) {
        values.set(
          markingUnitKey(order.id, item.id, unit),
          new MarkingCodeValue({ orderItem: item, value: stored[unit] ?? '', touched: false }),
        );
      }
    }
  }
  return values;
}

/** The marking-code sheet's entries and their checks; lives as long as the sheet. */
export class AddMarkingCodeState extends StateHolder<MarkingCodeData> {
  constructor() {
    super(emptyMarkingCodeData);
  }

  get orders(): readonly Order[] {
    return this.state.orders;
  }

  get values(): ReadonlyMap<string, MarkingCodeValue> {
    return this.state.values;
  }

  get invalid(): readonly string[] {
    return this.state.invalid;
  }

  /** No input is in error (nothing to check counts as valid). */
  get isValid(): boolean {
    return [...this.state.states.values()].every((validation) => validation.state === 'normal');
  }

  /** Builds the entries of the orders; the refused codes stay. */
  setOrders(orders: readonly Order[]): void {
    const values = unitsOf(orders);
    const states = new Map<string, MarkingCodeValidation>([...values.keys()].map((key) => [key, normalValidation]));
    this.setState(this.state.copyWith({ orders, values, states }));
  }

  setValue(key: string, text: string): void {
    const entry = this.state.values.get(key);
    if (entry === undefined) return;
    const values = new Map(this.state.values);
    values.set(key, entry.copyWith({ value: text, touched: true }));
    this.setState(this.state.copyWith({ values }));
  }

  touchedValues(): void {
    const values = new Map([...this.state.values].map(([key, entry]) => [key, entry.copyWith({ touched: true })]));
    this.setState(this.state.copyWith({ values }));
  }

  updateStates(states: ReadonlyMap<string, MarkingCodeValidation>): void {
    this.setState(this.state.copyWith({ states }));
  }

  setInvalid(codes: readonly string[]): void {
    this.setState(this.state.copyWith({ invalid: [...codes] }));
  }
}
