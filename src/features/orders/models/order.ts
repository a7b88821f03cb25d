import { field, type FieldsOf, type JsonOf, record } from '@core/json';

import { OrderBuyerType } from './buyer-enums';
import { OrderExcludedShipmentStatus } from './delivery-enums';
import { DeliveryInfo } from './delivery-info';
import { enumField } from './enum-fields';
import { OrderActions } from './order-actions';
import { OrderItem } from './order-item';
import {
  OrderBuyer,
  OrderChat,
  OrderMeta,
  OrderNotes,
  OrderPayment,
  OrderPrice,
  OrderShipmentDeadline,
  OrderWarehouse,
} from './order-parts';
import { OrderState, OrderStatus } from './order-state';
import { OrderSubstatus } from './order-substatus';

/**
 * One seller order as the partner API returns it. Dates are whole seconds since the epoch (0: no date).
 * Written with all 29 keys; the client never sends an order on its own.
 */
export class Order extends record('Order', {
  id: field.id(),
  status: enumField(OrderStatus),
  items: field.list(field.id()),
  itemsElements: field.list(field.record(OrderItem)),
  state: enumField(OrderState),
  hasCancellationRequest: field.flag(),
  subStatus: enumField(OrderSubstatus),
  meta: field.record(OrderMeta),
  price: field.record(OrderPrice),
  actions: field.record(OrderActions),
  nextState: enumField(OrderState),
  buyer: field.record(OrderBuyer),
  notes: field.record(OrderNotes),
  shipmentDeadline: field.record(OrderShipmentDeadline),
  createdAt: field.int(),
  updatedAt: field.int(),
  shipmentId: field.id(),
  shipmentDate: field.int(),
  actualDeliveryDate: field.int(),
  deliveryInfo: field.record(DeliveryInfo),
  warehouse: field.record(OrderWarehouse),
  payment: field.record(OrderPayment),
  /** Uses the substatus table, not the table of cancellation reasons. */
  cancellationReason: enumField(OrderSubstatus),
  isDeliveryLate: field.flag(),
  partnerInterfaceUrl: field.text(),
  moveNextShipment: enumField(OrderExcludedShipmentStatus),
  /** Cargo places; absent counts as one wherever boxes are counted. */
  boxes: field.optional(field.int()),
  chat: field.record(OrderChat),
  buyerType: enumField(OrderBuyerType),
}) {
  /** The actual delivery day: the order's own, else the delivery part's. */
  get deliveredAt(): number {
    return this.actualDeliveryDate < 1 ? this.deliveryInfo.actualDeliveryDate : this.actualDeliveryDate;
  }
}

export type OrderFields = FieldsOf<typeof Order>;
export type OrderJson = JsonOf<typeof Order>;
