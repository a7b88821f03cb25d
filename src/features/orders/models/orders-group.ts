import { field, record } from '@core/json';

import { Order } from './order';

/** One group of an orders-list page: its time (seconds; 0 when the server gave none) and its orders. */
export class OrdersGroup extends record('OrdersGroup', {
  timestamp: field.int(),
  orders: field.list(field.record(Order)),
}) {}
