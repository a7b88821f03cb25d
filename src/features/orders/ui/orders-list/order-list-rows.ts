import type { Order } from '../../models/order';
import type { OrdersGroup } from '../../models/orders-group';
import type { OrdersList } from '../../models/orders-list';

/** One row of the flattened orders list: the sort line, a group's date, or an order card. */
export type OrderListRow =
  | { readonly kind: 'sort'; readonly key: string }
  | { readonly kind: 'title'; readonly key: string; readonly group: OrdersGroup }
  | { readonly kind: 'order'; readonly key: string; readonly order: Order };

/**
 * The sort line, then each group's title (when shown) and cards. Cards are keyed "order-<id>"; an order
 * that two pages both hold keeps its first key and the later copy gets its place appended.
 */
export function orderListRows(list: OrdersList, showTitles: boolean): readonly OrderListRow[] {
  const rows: OrderListRow[] = [{ kind: 'sort', key: 'sort' }];
  const seen = new Set<string>();
  list.groups.forEach((group, groupIndex) => {
    if (showTitles) rows.push({ kind: 'title', key: `group-${groupIndex}-${group.timestamp}`, group });
    for (const order of group.orders) {
      const base = `order-${order.id}`;
      const key = seen.has(base) ? `${base}.${rows.length}` : base;
      seen.add(base);
      rows.push({ kind: 'order', key, order });
    }
  });
  return rows;
}
