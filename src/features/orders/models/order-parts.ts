import { field, record } from '@core/json';
import { PlacementModel } from '@features/catalog/models/placement-model';

import { OrderShipmentDeadlineType } from './delivery-enums';
import { OrderSource } from './buyer-enums';
import { enumField } from './enum-fields';
import { OrderLabelSettings } from './order-label-settings';
import { PaymentDocumentType, PaymentMethod, PaymentType } from './payment-enums';

/** The buyer chat of an order. */
export class OrderChat extends record('OrderChat', { id: field.text(), url: field.text() }) {}

/** A closing or payment document of a business buyer's order. */
export class OrderPaymentDocument extends record('OrderPaymentDocument', {
  number: field.text(),
  order: field.id(),
  type: enumField(PaymentDocumentType),
  /** Empty when there is no file. */
  url: field.text(),
  date: field.int(),
  sellerLegalName: field.text(),
  sellerId: field.id(),
  fileExtension: field.text(),
}) {}

/** How the buyer pays, and the business buyer's documents. */
export class OrderPayment extends record('OrderPayment', {
  type: enumField(PaymentType),
  method: enumField(PaymentMethod),
  documents: field.list(field.record(OrderPaymentDocument)),
}) {}

export class OrderWarehouse extends record('OrderWarehouse', { name: field.text(), region: field.text() }) {}

export class OrderBuyer extends record('OrderBuyer', {
  uid: field.id(),
  firstName: field.text(),
  middleName: field.text(),
  lastName: field.text(),
}) {
  /** Last, first and middle name joined by blanks; empty when none is known. */
  get fullName(): string {
    return [this.lastName, this.firstName, this.middleName].join(' ').replace(/ +/g, ' ').trim();
  }
}

/** The seller's own note (the only field the seller edits) and the buyer's. */
export class OrderNotes extends record('OrderNotes', { partner: field.text(), user: field.text() }) {}

/** The order's money; `delivery` and `deliveryForReceipt` may be absent, which differs from 0. */
export class OrderPrice extends record('OrderPrice', {
  currency: field.text(),
  total: field.double(),
  items: field.double(),
  subsidy: field.double(),
  delivery: field.optional(field.double()),
  lift: field.double(),
  deliveryForReceipt: field.optional(field.double()),
  receiptTotal: field.double(),
}) {}

export class OrderMeta extends record('OrderMeta', {
  placementModel: enumField(PlacementModel),
  partnerId: field.id(),
  source: enumField(OrderSource),
  labelSettings: field.record(OrderLabelSettings),
}) {}

export class OrderShipmentDeadline extends record('OrderShipmentDeadline', {
  /** Seconds since the epoch; 0 means none. */
  deadline: field.int(),
  type: enumField(OrderShipmentDeadlineType),
}) {}
