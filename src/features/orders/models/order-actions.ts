/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum } from '@core/json';

import { enumField, strictEnumField } from './enum-fields';
import type { MemberOf } from './member-of';
import { OrderStateChangeReason } from './order-substatus';
import { namedEnum } from './enum-names';

/** The outcome of the last check of the courier's acceptance code. */
export const EACodeVerificationStatus = namedEnum(
  'EACodeVerificationStatus',
  wireEnum(
    {
      accepted: 'ACCEPTED',
      forceAccepted: 'FORCE_ACCEPTED',
      needUpdate: 'NEED_UPDATE',
      rejected: 'REJECTED',
      unknown: 'UNKNOWN',
      error: 'ERROR',
    },
    'unknown',
  ),
);
export type EACodeVerificationStatus = MemberOf<typeof EACodeVerificationStatus>;

/** What the seller may do with an order now, as the back end decides it. */
export class OrderActions extends record('OrderActions', {
  transferDelivery: field.flag(),
  setTrackCode: field.flag(),
  getBuyerPhone: field.flag(),
  setNote: field.flag(),
  cancelOrder: field.flag(),
  chatWithBuyer: field.flag(),
  confirmDelivery: field.flag(),
  changeItemsCount: field.flag(),
  displayEACC: field.flag(),
  displayCourierInfo: field.flag(),
  cancellationResolutions: field.flag(),
  actualDeliveryDatePicker: field.flag(),
  printLabels: field.flag(),
  callCourier: field.flag(),
  setCargo: field.flag(),
  setBoxesLayout: field.flag(),
  changeShipment: field.flag(),
  /** The one list whose unknown texts fail the read (the reasons have no fallback). */
  cancellationReasons: field.list(strictEnumField(OrderStateChangeReason)),
  electronicAcceptanceInput: field.flag(),
  eacVerificationResult: enumField(EACodeVerificationStatus),
  verificationAttemptsLeft: field.int(),
  showMarkingIdentifiers: field.flag(),
  showB2BIdentifiers: field.flag(),
  hasB2BDocuments: field.flag(),
  hasPrimora: field.flag(),
  hasSafeTag: field.flag(),
}) {}
