import { field, record } from '@core/json';
import { BusinessModel } from '@features/partner/models/business-model';

import { OrderItem } from './order-item';
import { OrdersGroup } from './orders-group';

/**
 * The loaded pages of one orders list: the groups in server order, the item map of the first page, and the
 * pager of the last page received (`canLoad` exactly when its token is not empty).
 */
export class OrdersList extends record('OrdersList', {
  model: field.enumOf(BusinessModel),
  groups: field.list(field.record(OrdersGroup)),
  orderItems: field.map(field.record(OrderItem)),
  pageToken: field.text(),
  total: field.int(),
  canLoad: field.flag(),
  /** When the last page arrived, milliseconds since the epoch. */
  timestamp: field.int(),
}) {
  static readonly empty = new OrdersList();
}
