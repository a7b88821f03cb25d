import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';

/** One code section of an item: a code and how many of the item's units it covers. */
export interface B2BCodeValue {
  /** Empty while nothing is entered. */
  readonly value: string;
  readonly count: number;
  /** Shown under the section. */
  readonly errorText?: string;
}

/** An item with its code sections, in display order. */
export interface B2BCodeOrderItem {
  readonly orderItem: OrderItem;
  readonly values: readonly B2BCodeValue[];
}

/** The B2B-code page's state: items keyed "<order>-<item>", in the order the page lists them. */
export interface B2BCodeState {
  readonly orders: readonly Order[];
  readonly values: ReadonlyMap<string, B2BCodeOrderItem>;
  /** The map as built when the page opened. */
  readonly initValues: ReadonlyMap<string, B2BCodeOrderItem>;
  /** The codes the server refused in the last save. */
  readonly invalid: readonly string[];
}

export const emptyB2BCodeState: B2BCodeState = { orders: [], values: new Map(), initValues: new Map(), invalid: [] };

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
  if (codes.length === 0) return [{ value: '', count: 1 }];
  const counts = new Map<string, number>();
  for (const code of codes) {
    if (code === undefined) continue;
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return [...counts].map(([value, count]) => ({ value, count }));
}
