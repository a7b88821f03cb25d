import { StateHolder } from '@core/registry';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { Order } from '../../models/order';
import {
  AddB2BCodeKeys,
  B2BCodeOrderItem,
  type B2BCodeState,
  B2BCodeValue,
  calculateCountValue,
  emptyB2BCodeState,
} from './b2b-code-state';

/**
 * An item's sections from its stored codes. An item that takes both numbers is saved with one text as both,
 * so its codes are read from one list only (the RNPT one when it holds any): each stored unit counts once.
 */
function sectionsOf(order: Order): [string, B2BCodeOrderItem][] {
  return order.itemsElements.filter(ItemFlags.hasB2bCode).map((item) => {
    const codes = item.rnpt.length > 0 ? item.rnpt : item.gtd;
    return [
      AddB2BCodeKeys.getItemKey(order.id, item.id),
      new B2BCodeOrderItem({ orderItem: item, values: calculateCountValue(codes) }),
    ];
  });
}

/** The B2B-code page's items and their sections. Every change of an unknown item key leaves the state alone. */
export class B2BCodeStateHolder extends StateHolder<B2BCodeState> {
  constructor() {
    super(emptyB2BCodeState);
  }

  get orders(): readonly Order[] {
    return this.state.orders;
  }

  get values(): ReadonlyMap<string, B2BCodeOrderItem> {
    return this.state.values;
  }

  get invalid(): readonly string[] {
    return this.state.invalid;
  }

  get isValid(): boolean {
    return [...this.state.values.values()].every((entry) => entry.values.every((section) => !section.errorText));
  }

  /** Builds the items of the orders; the refused codes stay. */
  setOrders(orders: readonly Order[]): void {
    const values = new Map(orders.flatMap(sectionsOf));
    this.setState(this.state.copyWith({ orders, values, initValues: values }));
  }

  addCodeSection(itemKey: string): void {
    this.changeSections(itemKey, (sections) => [...sections, new B2BCodeValue({ value: '', count: 1 })]);
  }

  removeCodeSection(itemKey: string, index: number): void {
    this.changeSections(itemKey, (sections) => sections.filter((_, at) => at !== index));
  }

  setCount(count: number, index: number, itemKey: string): void {
    this.changeSection(itemKey, index, (section) => section.copyWith({ count }));
  }

  /** The section takes the text; a mark it has stays until the next check. */
  setValue(index: number, itemKey: string, text: string): void {
    this.changeSection(itemKey, index, (section) => section.copyWith({ value: text }));
  }

  setValues(values: ReadonlyMap<string, B2BCodeOrderItem>): void {
    this.setState(this.state.copyWith({ values }));
  }

  setInvalid(codes: readonly string[]): void {
    this.setState(this.state.copyWith({ invalid: [...codes] }));
  }

  private changeSection(itemKey: string, index: number, change: (section: B2BCodeValue) => B2BCodeValue): void {
    this.changeSections(itemKey, (sections) =>
      index < 0 || index >= sections.length ? sections : sections.map((s, at) => (at === index ? change(s) : s)),
    );
  }

  private changeSections(
    itemKey: string,
    change: (sections: readonly B2BCodeValue[]) => B2BCodeValue[] | readonly B2BCodeValue[],
  ): void {
    const entry = this.state.values.get(itemKey);
    if (entry === undefined) return;
    const next = change(entry.values);
    if (next === entry.values) return;
    const values = new Map(this.state.values);
    values.set(itemKey, entry.copyWith({ values: next }));
    this.setState(this.state.copyWith({ values }));
  }
}
