import { field, record, wireEnum } from '@core/json';
import { IntInterval } from '@core/models/int-interval';

import { OrderListTab } from './list-enums';
import { OrderSort } from './order-sort';

/** The buyer-type filter as a value of the query (it is never sent as such). */
const OrderTypeValue = wireEnum({ any: 'any', person: 'person', business: 'business', primora: 'primora' }, 'any');

/**
 * The query of the orders tab's list: tab, date ranges (Unix seconds), buyer-type filter and sort. `init`
 * turns true once a sales screen has set the tab and sort for the first time.
 */
export class OrdersParams extends record('OrdersParams', {
  tab: field.enumOf<OrderListTab>(OrderListTab, { absent: 'all' }),
  created: field.optional(field.record(IntInterval)),
  delivery: field.optional(field.record(IntInterval)),
  shipment: field.optional(field.record(IntInterval)),
  orderType: field.optional(field.enumOf(OrderTypeValue)),
  sort: field.optional(field.record(OrderSort)),
  init: field.flag(),
}) {}
