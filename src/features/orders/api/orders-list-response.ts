import { field, record } from '@core/json';
import { BusinessModel } from '@features/partner/models/business-model';

import { OrderDeliveryFeature } from '../models/buyer-enums';
import { enumElement, enumField, strictEnumField } from '../models/enum-fields';
import { OrderGroupment, OrdersSort } from '../models/list-enums';
import { Order } from '../models/order';
import { OrderItem } from '../models/order-item';
import { OrderState, OrderStatus } from '../models/order-state';
import { OrderSubstatus } from '../models/order-substatus';

/** The pager of an orders page; an empty `nextPageToken` marks the last page. */
export class OrdersListPager extends record('OrdersListPager', {
  pageSize: field.int(),
  nextPageToken: field.text(),
  totalCount: field.int(),
  hasNext: field.flag(),
  hasPrev: field.flag(),
}) {}

/** One group of a page: its date and the ids of its orders in display order. */
export class OrdersListResultOrders extends record('OrdersListResultOrders', {
  timestamp: field.optional(field.int()),
  items: field.list(field.id()),
}) {}

/** The server's echo of the query; all seventeen keys are written, absent values as null. */
export class OrdersListSearchParams extends record('OrdersListSearchParams', {
  partnerId: field.optional(field.id()),
  orderId: field.optional(field.id()),
  fake: field.optional(field.flag()),
  hasCancellationRequest: field.optional(field.flag()),
  createdFrom: field.optional(field.text()),
  createdTo: field.optional(field.text()),
  statuses: field.list(enumElement(OrderStatus)),
  excludedStatuses: field.list(enumElement(OrderStatus)),
  subStatuses: field.list(enumElement(OrderSubstatus)),
  /** Has no fallback: an unknown feature fails the page. */
  deliveryFeatures: field.list(strictEnumField(OrderDeliveryFeature)),
  shipmentDeadlineFrom: field.optional(field.text()),
  shipmentDeadlineTo: field.optional(field.text()),
  deliveryDateFrom: field.optional(field.text()),
  deliveryDateTo: field.optional(field.text()),
  page: field.optional(field.int()),
  size: field.optional(field.int()),
  /** An unknown text reads as `orderCreatedAsc`. */
  sort: field.optional(enumField(OrdersSort)),
}) {}

export class OrdersListResult extends record('OrdersListResult', {
  timeZone: field.optional(field.text()),
  groupment: field.optional(enumField(OrderGroupment)),
  placementModel: enumField(BusinessModel),
  pager: field.record(OrdersListPager),
  orders: field.list(field.record(OrdersListResultOrders)),
  searchParams: field.record(OrdersListSearchParams),
  availableStates: field.list(enumElement(OrderState)),
}) {}

/** One page of an orders list: its groups, and its orders and items by id (as text). */
export class OrdersListResponse extends record('OrdersListResponse', {
  result: field.required(field.record(OrdersListResult)),
  orders: field.map(field.record(Order)),
  orderItems: field.map(field.record(OrderItem)),
}) {}
