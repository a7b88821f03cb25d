import { field, record } from '@core/json';
import { strictEnumField } from '@features/orders/models/enum-fields';
import { Order } from '@features/orders/models/order';
import { OrderItem } from '@features/orders/models/order-item';
import { OrdersListPager } from '@features/orders/models/orders-list-pager';
import { OrderState } from '@features/orders/models/order-state';

import { Shipment } from './shipment';
import { ShipmentShort } from './shipment-short';

/** The list pages by page number. */
export class ShipmentsPager extends record('ShipmentsPager', {
  currentPage: field.int(),
  hasNext: field.flag(),
}) {}

export class ShipmentsResult extends record('ShipmentsResult', {
  pager: field.record(ShipmentsPager),
  /** Read strictly: a text that is no order state fails the whole page. */
  availableStates: field.list(strictEnumField(OrderState)),
  /** Shipment ids in display order. */
  items: field.list(field.id()),
}) {}

/** A page of the shipments list: the page and its rows by id text. */
export class ShipmentsResponse extends record('ShipmentsResponse', {
  result: field.record(ShipmentsResult),
  shipments: field.map(field.record(ShipmentShort)),
}) {}

/** One shipment with the orders it holds; `result` is the id of the shipment returned. */
export class ShipmentResponse extends record('ShipmentResponse', {
  result: field.int(),
  orderItems: field.map(field.record(OrderItem)),
  orders: field.map(field.record(Order)),
  shipments: field.map(field.record(Shipment)),
}) {}

export class ShipmentOrdersListResult extends record('ShipmentOrdersListResult', {
  pager: field.record(OrdersListPager),
  /** Order ids in display order. */
  orders: field.list(field.id()),
}) {}

/** A page of a shipment's orders; the next page is asked with `pager.nextPageToken`. */
export class ShipmentOrdersList extends record('ShipmentOrdersList', {
  result: field.record(ShipmentOrdersListResult),
  orders: field.map(field.record(Order)),
  orderItems: field.map(field.record(OrderItem)),
}) {}
