import { field, record } from '@core/json';

import { OrderItem } from '../../models/order-item';
import { Order } from '../../models/order';

/** One code section of an item: a code and how many of the item's units it covers. */
export class B2BCodeValue extends record('B2BCodeValue', {
  /** Empty while nothing is entered. */
  value: field.text(),
  count: field.int(),
  /** Shown under the section. */
  errorText: field.optional(field.text()),
}) {}

/** An item with its code sections, in display order. */
export class B2BCodeOrderItem extends record('B2BCodeOrderItem', {
  orderItem: field.record(OrderItem),
  values: field.list(field.record(B2BCodeValue)),
}) {}

/** The B2B-code page's state: items keyed "<order>-<item>", in the order the page lists them. */
export class B2BCodeState extends record('B2BCodeState', {
  orders: field.list(field.record(Order)),
  values: field.map(field.record(B2BCodeOrderItem)),
  /** The map as built when the page opened. */
  initValues: field.map(field.record(B2BCodeOrderItem)),
  /** The codes the server refused in the last save. */
  invalid: field.list(field.text()),
}) {}

export const emptyB2BCodeState = new B2BCodeState();

/** The keys of the page's items and of their sections' input fields. */
export const AddB2BCodeKeys = {
  getItemKey: (orderId: number, itemId: number): string => `${orderId}-${itemId}`,
  getItemFieldKey: (orderId: number, itemId: number, index: number): string => `${orderId}-${itemId}-${index}`,
} as const;

/**
 * The sections of stored codes: equal texts gathered into one section counting them, in the order they first
 * appear; absent entries are skipped. No code at all gives one empty section of one unit.
 */
export function calculateCountValue(codes: readonly (string | undefined)[]): B2BCodeValue[] {
  if (codes.length === 0) return [new B2BCodeValue({ value: '', count: 1 })];
  const counts = new Map<string, number>();
  for (const code of codes) {
    if (code === undefined) continue;
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return [...counts].map(([value, count]) => new B2BCodeValue({ value, count }));
}
