import { field, record } from '@core/json';

import { OrderTransferReasonCode } from './delivery-enums';
import { enumField } from './enum-fields';

/** A reason the seller may give for moving a delivery date. */
export class OrderTransferAvailableReason extends record('OrderTransferAvailableReason', {
  code: enumField(OrderTransferReasonCode),
  /** Choosing it counts against the seller's quality index. */
  affectQualityIndex: field.flag(),
  caption: field.text(),
}) {}

/** How far and how often the seller may still move an order's delivery date. */
export class OrderTransferOptions extends record('OrderTransferOptions', {
  countTotal: field.int(),
  countRemain: field.int(),
  daysMax: field.int(),
  availableReasons: field.list(field.record(OrderTransferAvailableReason)),
}) {}
