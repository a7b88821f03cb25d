import { field, record } from '@core/json';

import { AcceptCodeStatus, CourierType, DisableReasons } from './delivery-enums';
import { enumElement, enumField } from './enum-fields';
import { Order } from './order';
import { OrderItem } from './order-item';

/** The courier the platform assigned to an order. */
export class OrderCourierInfo extends record('OrderCourierInfo', {
  lastName: field.text(),
  middleName: field.text(),
  firstName: field.text(),
  phoneNumber: field.text(),
  phoneExtension: field.text(),
  vehicleNumber: field.text(),
  vehicleDescription: field.text(),
  electronicAcceptCodeStatus: enumField(AcceptCodeStatus),
  electronicAcceptanceCertificateCode: field.text(),
  electronicAcceptCodeRequired: field.flag(),
  courierType: enumField(CourierType),
}) {}

/** Whether one item may be removed (its count lowered). */
export class RemovalPermission extends record('RemovalPermission', {
  itemId: field.id(),
  removalAllowed: field.flag(),
  disabledReasons: field.list(enumElement(DisableReasons)),
}) {}

/** What the seller may remove from an order; the empty one stands in where an entity has none. */
export class DropSchema extends record('DropSchema', {
  orderId: field.id(),
  maxTotalPercentRemovable: field.int(),
  removalAllowed: field.flag(),
  itemRemovalPermissions: field.list(field.record(RemovalPermission)),
  disabledReasons: field.list(enumElement(DisableReasons)),
}) {
  static readonly empty = new DropSchema();
}

/** Everything one order page shows: the order, its items, the drop schema and the courier when known. */
export class OrderEntity extends record('OrderEntity', {
  order: field.record(Order),
  items: field.list(field.record(OrderItem)),
  dropSchema: field.optional(field.record(DropSchema)),
  courier: field.optional(field.record(OrderCourierInfo)),
}) {
  /** The drop schema, or the empty one when the entity has none. */
  get dropSchemaOrEmpty(): DropSchema {
    return this.dropSchema ?? DropSchema.empty;
  }
}
