import { field, record } from '@core/json';
import { enumField } from '@features/orders/models/enum-fields';

import { ShipmentStatus, ShipmentType } from './shipment-enums';

/** The planned shipment window, whole Unix seconds (0: no date). */
export class ShipmentDatePlan extends record('ShipmentDatePlan', {
  from: field.int(),
  to: field.int(),
}) {}

export class ShipmentDate extends record('ShipmentDate', {
  plan: field.record(ShipmentDatePlan),
  /** The confirmation deadline, Unix seconds. */
  confirmTill: field.int(),
}) {}

export class ShipmentWarehouse extends record('ShipmentWarehouse', {
  caption: field.text(),
  address: field.text(),
}) {}

/** What the server allows on the shipment now; a control shows only while its flag is on. */
export class ShipmentActions extends record('ShipmentActions', {
  confirm: field.flag(),
  downloadAct: field.flag(),
  printLabels: field.flag(),
  downloadOrders: field.flag(),
  assemblySheet: field.flag(),
  inboundAct: field.flag(),
  discrepancyAct: field.flag(),
  confirmOutboundWithSignature: field.flag(),
  showBarcode: field.flag(),
}) {}

export class ShipmentMeta extends record('ShipmentMeta', {
  barCodePageUrl: field.text(),
  barCodeUrl: field.text(),
  digitalSignature: field.flag(),
}) {}

export class ShipmentOrdersPager extends record('ShipmentOrdersPager', {
  nextPageToken: field.optional(field.text()),
}) {}

/** The order ids of a shipment; its orders count as valid only when `notReady` and `cisRequired` are empty. */
export class ShipmentOrders extends record('ShipmentOrders', {
  list: field.list(field.id()),
  notReady: field.list(field.id()),
  cisRequired: field.list(field.id()),
  pager: field.record(ShipmentOrdersPager),
}) {}

/**
 * One shipment as the single-shipment answer gives it. `version` is the server's opaque text that changes
 * whenever the shipment does; cached files carry it in their names.
 */
export class Shipment extends record('Shipment', {
  id: field.id(),
  status: enumField(ShipmentStatus),
  type: enumField(ShipmentType),
  date: field.record(ShipmentDate),
  warehouse: field.record(ShipmentWarehouse),
  destination: field.record(ShipmentWarehouse),
  actions: field.record(ShipmentActions),
  orders: field.record(ShipmentOrders),
  version: field.text(),
  meta: field.record(ShipmentMeta),
}) {
  static readonly empty = new Shipment();
}
