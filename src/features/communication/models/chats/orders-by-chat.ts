import { field, record } from '@core/json';
import { Pager } from '@core/models/pager';
import { Order } from '@features/orders/models/order';
import { OrderItem } from '@features/orders/models/order-item';

/** One page of orders a chat can be started for: their ids in display order and the paging. */
export class OrdersByChatResult extends record('OrdersByChatResult', {
  pager: field.record(Pager),
  orders: field.list(field.id()),
}) {}

/** The orders-by-chat answer: the page, the orders and the order items, both by their id's text. */
export class OrdersByChatResponse extends record('OrdersByChatResponse', {
  result: field.required(field.record(OrdersByChatResult)),
  orders: field.map(field.record(Order)),
  orderItems: field.map(field.record(OrderItem)),
}) {
  /**
   * The page's orders in order, each carrying its own items. An id without its order is skipped, and so is
   * an item id without its item, so one bad entry cannot empty the page.
   */
  get toOrderList(): Order[] {
    const list: Order[] = [];
    for (const id of this.result.orders) {
      const order = this.orders.get(String(id));
      if (order === undefined) continue;
      const itemsElements = order.items
        .map((itemId) => this.orderItems.get(String(itemId)))
        .filter((item): item is OrderItem => item !== undefined);
      list.push(order.copyWith({ itemsElements }));
    }
    return list;
  }
}
