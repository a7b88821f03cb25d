import { field, record } from '@core/json';

import { OrderEntity } from '../../models/order-entity';
import { OrderItem } from '../../models/order-item';

/** One order page's state: the order as shown, the seller's unsent count edits and what is in progress. */
export class OrderStateData extends record('OrderStateData', {
  orderData: field.record(OrderEntity),
  /** The edited copy of the items (lowered counts) not sent yet; absent when there is nothing to send. */
  changedItems: field.optional(field.list(field.record(OrderItem))),
  /** A decision on the buyer's cancellation request is being sent. */
  orderCancellationLoading: field.flag(),
  /** The courier's acceptance code is being checked. */
  courierCodeValidating: field.flag(),
  /** A visible reload or change of the order is under way. */
  updating: field.flag(),
  /** A background reload is under way; the page keeps its content. */
  silentUpdating: field.flag(),
  /** The "now" the page's deadline texts are computed from. */
  updatedNowDate: field.date('millis'),
}) {
  /** What the holder hands out while it has no data: the empty order, an empty edit list, no flags. */
  static readonly empty = new OrderStateData({ changedItems: [] });
}
