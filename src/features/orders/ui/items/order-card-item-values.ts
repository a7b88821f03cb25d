import type { OrderItem } from '../../models/order-item';

/** How a row's count is shown: a bare count, the counter, or the "restore" button of a removed item. */
export type OrderCardItemCounterMode = 'locked' | 'counter' | 'restore';

export function counterModeOf(count: number, initialCount: number, locked: boolean): OrderCardItemCounterMode {
  if (locked) return 'locked';
  return count !== 0 || initialCount < 1 ? 'counter' : 'restore';
}

/** The row's price: unit price × count, or the ordered total when that is 0 (a removed row, a zero price). */
export function orderCardItemTotal(item: OrderItem, initial: OrderItem): number {
  const total = item.price.item * item.count;
  return total === 0 ? initial.price.item * initial.count : total;
}

/** The remove button toggles: a removed row gets its ordered count back, any other one goes to 0. */
export function toggledCount(count: number, initial: OrderItem): number {
  return count === 0 ? initial.count : 0;
}
