import { OrdersListResponse } from '../../../api/orders-list-response';

export interface PageOrder {
  readonly id: number;
  readonly state?: string;
  readonly nextState?: string;
  readonly items?: readonly number[];
}

/**
 * An orders page of the given groups (time in seconds, orders); every order gets one item of id `order id
 * × 10` unless it names its own, and the page's maps hold exactly what the groups name.
 */
export function ordersPage(
  groups: readonly (readonly [number, readonly (number | PageOrder)[]])[],
  { token = '', total = 0, model = 'FBS' }: { token?: string; total?: number; model?: string } = {},
): OrdersListResponse {
  const orders: Record<string, unknown> = {};
  const orderItems: Record<string, unknown> = {};
  for (const [, entries] of groups) {
    for (const entry of entries) {
      const order = typeof entry === 'number' ? { id: entry } : entry;
      const items = order.items ?? [order.id * 10];
      orders[String(order.id)] = {
        id: order.id,
        state: order.state ?? 'NEW',
        status: order.state ?? 'NEW',
        nextState: order.nextState ?? 'PROCESSING',
        items,
      };
      for (const item of items) orderItems[String(item)] = { id: item, name: `Товар ${item}`, count: 1 };
    }
  }
  return OrdersListResponse.fromJson({
    result: {
      placementModel: model,
      pager: { nextPageToken: token, totalCount: total },
      orders: groups.map(([timestamp, entries]) => ({
        timestamp,
        items: entries.map((entry) => (typeof entry === 'number' ? entry : entry.id)),
      })),
    },
    orders,
    orderItems,
  });
}
