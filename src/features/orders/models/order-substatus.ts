/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** The wire texts of the reasons a seller may give for a cancellation, in the platform's order. */
const cancelReasonTable = {
  reservationExpired: 'RESERVATION_EXPIRED',
  userNotPaid: 'USER_NOT_PAID',
  userUnreachable: 'USER_UNREACHABLE',
  userChangedMind: 'USER_CHANGED_MIND',
  userRefusedDelivery: 'USER_REFUSED_DELIVERY',
  userRefusedProduct: 'USER_REFUSED_PRODUCT',
  shopFailed: 'SHOP_FAILED',
  userRefusedQuality: 'USER_REFUSED_QUALITY',
  replacingOrder: 'REPLACING_ORDER',
  processingExpired: 'PROCESSING_EXPIRED',
  pendingExpired: 'PENDING_EXPIRED',
  shopPendingCancelled: 'SHOP_PENDING_CANCELLED',
  pendingCancelled: 'PENDING_CANCELLED',
  userFraud: 'USER_FRAUD',
  reservationFailed: 'RESERVATION_FAILED',
  userPlacedOtherOrder: 'USER_PLACED_OTHER_ORDER',
  userBoughtCheaper: 'USER_BOUGHT_CHEAPER',
  missingItem: 'MISSING_ITEM',
  brokenItem: 'BROKEN_ITEM',
  wrongItem: 'WRONG_ITEM',
  pickupExpired: 'PICKUP_EXPIRED',
  deliveryProblems: 'DELIVERY_PROBLEMS',
  lateContact: 'LATE_CONTACT',
  custom: 'CUSTOM',
  deliveryServiceFailed: 'DELIVERY_SERVICE_FAILED',
  warehouseFailedToShip: 'WAREHOUSE_FAILED_TO_SHIP',
  deliveryServiceUndelivered: 'DELIVERY_SERVICE_UNDELIVERED',
  userRefusedToProvidePersonalData: 'USER_REFUSED_TO_PROVIDE_PERSONAL_DATA',
  bankRejectCreditOffer: 'BANK_REJECT_CREDIT_OFFER',
  customerRejectCreditOffer: 'CUSTOMER_REJECT_CREDIT_OFFER',
  creditOfferFailed: 'CREDIT_OFFER_FAILED',
  serviceFault: 'SERVICE_FAULT',
  asPartOfMultiOrder: 'AS_PART_OF_MULTI_ORDER',
  userWantedAnotherPaymentMethod: 'USER_WANTED_ANOTHER_PAYMENT_METHOD',
  userReceivedTechnicalError: 'USER_RECEIVED_TECHNICAL_ERROR',
  userForgotToUseBonus: 'USER_FORGOT_TO_USE_BONUS',
  deliveryServiceNotReceived: 'DELIVERY_SERVICE_NOT_RECEIVED',
  deliveryServiceLost: 'DELIVERY_SERVICE_LOST',
  shippedToWrongDeliveryService: 'SHIPPED_TO_WRONG_DELIVERY_SERVICE',
  courierNotDeliverOrder: 'COURIER_NOT_DELIVER_ORDER',
  courierReturnsOrder: 'COURIER_RETURNS_ORDER',
  courierReturnedOrder: 'COURIER_RETURNED_ORDER',
  cancelledCourierNotFound: 'CANCELLED_COURIER_NOT_FOUND',
  courierNotComeForOrder: 'COURIER_NOT_COME_FOR_ORDER',
  deliveryNotManagedRegion: 'DELIVERY_NOT_MANAGED_REGION',
  inappropriateWeightSize: 'INAPPROPRIATE_WEIGHT_SIZE',
  incompleteContactInformation: 'INCOMPLETE_CONTACT_INFORMATION',
  incompleteMultiOrder: 'INCOMPLETE_MULTI_ORDER',
  technicalError: 'TECHNICAL_ERROR',
  sortingCenterLost: 'SORTING_CENTER_LOST',
  courierSearchNotStarted: 'COURIER_SEARCH_NOT_STARTED',
  lost: 'LOST',
} as const;

/** The platform's detailed status of an order, also the reason recorded for a cancelled one (95 members). */
export const OrderSubstatus = namedEnum(
  'OrderSubstatus',
  wireEnum(
    {
      lastMileCourierSearch: 'LAST_MILE_COURIER_SEARCH',
      deliveryToStoreStarted: 'DELIVERY_TO_STORE_STARTED',
      deliveryServiceReceived: 'DELIVERY_SERVICE_RECEIVED',
      userReceived: 'USER_RECEIVED',
      readyForLastMile: 'READY_FOR_LAST_MILE',
      lastMileStarted: 'LAST_MILE_STARTED',
      deliveryUserNotReceived: 'DELIVERY_USER_NOT_RECEIVED',
      deliveryServiceDelivered: 'DELIVERY_SERVICE_DELIVERED',
      deliveredUserNotReceived: 'DELIVERED_USER_NOT_RECEIVED',
      deliveredUserReceived: 'DELIVERED_USER_RECEIVED',
      courierReceived: 'COURIER_RECEIVED',
      pickupServiceReceived: 'PICKUP_SERVICE_RECEIVED',
      pickupUserReceived: 'PICKUP_USER_RECEIVED',
      waitingUserInput: 'WAITING_USER_INPUT',
      waitingBankDecision: 'WAITING_BANK_DECISION',
      waitingUserDeliveryInput: 'WAITING_USER_DELIVERY_INPUT',
      waitingTinkoffDecision: 'WAITING_TINKOFF_DECISION',
      started: 'STARTED',
      packaging: 'PACKAGING',
      readyToShip: 'READY_TO_SHIP',
      shipped: 'SHIPPED',
      courierSearch: 'COURIER_SEARCH',
      courierFound: 'COURIER_FOUND',
      courierInTransitToSender: 'COURIER_IN_TRANSIT_TO_SENDER',
      courierArrivedToSender: 'COURIER_ARRIVED_TO_SENDER',
      courierNotFound: 'COURIER_NOT_FOUND',
      preorder: 'PREORDER',
      awaitConfirmation: 'AWAIT_CONFIRMATION',
      asyncProcessing: 'ASYNC_PROCESSING',
      awaitDeliveryDatesConfirmation: 'AWAIT_DELIVERY_DATES_CONFIRMATION',
      antifraud: 'ANTIFRAUD',
      waitingForStocks: 'WAITING_FOR_STOCKS',
      ...cancelReasonTable,
      unknown: 'UNKNOWN',
      awaitPayment: 'AWAIT_PAYMENT',
      userWantsToChangeAddress: 'USER_WANTS_TO_CHANGE_ADDRESS',
      fullNotRansom: 'FULL_NOT_RANSOM',
      awaitTrovaReservation: 'AWAIT_TROVA_RESERVATION',
      prescriptionMismatch: 'PRESCRIPTION_MISMATCH',
      userWantsToChangeDeliveryDate: 'USER_WANTS_TO_CHANGE_DELIVERY_DATE',
      wrongItemDelivered: 'WRONG_ITEM_DELIVERED',
      damagedBox: 'DAMAGED_BOX',
      userHasNoTimeToPickupOrder: 'USER_HAS_NO_TIME_TO_PICKUP_ORDER',
      pickupPointClosed: 'PICKUP_POINT_CLOSED',
    },
    'unknown',
  ),
);
/**
 * The union of the member names, inferred from the table, so a name added there enters the type
 * without a second edit. It has 32 names before the spread, 52 from `cancelReasonTable` and 11
 * after it, 95 in all. Code holds the name, such as `damagedBox`, while the wire carries
 * `DAMAGED_BOX`. Since `unknown` is the fallback, a value of this type may stand for a text the
 * table does not list.
 */
export type OrderSubstatus = MemberOf<typeof OrderSubstatus>;

/**
 * The reason a seller gives when cancelling: the 52 substatuses from `reservationExpired` to `lost`, with the
 * same names, texts and order. It has no fallback: its readers fail on a text outside the table.
 */
export const OrderStateChangeReason = namedEnum(
  'OrderStateChangeReason',
  wireEnum(
    {
      ...cancelReasonTable,
    },
    // Never taken by the readers, which fail instead (see `strictEnumField`).
    'reservationExpired',
  ),
);
/**
 * A narrower union than `OrderSubstatus`: each reason is also a substatus, so it can be passed
 * where a substatus is expected, but a substatus must be checked before it is used as a reason. A
 * key added to `cancelReasonTable` joins both types at once. There is no `unknown` member to
 * signal an unlisted text; falling back to `reservationExpired` would look like a genuine reason,
 * which is why `OrderActions.cancellationReasons` is read with `strictEnumField`.
 */
export type OrderStateChangeReason = MemberOf<typeof OrderStateChangeReason>;

/**
 * Offers only the writing direction. `OrderListTabEnum` also has a `parse`, but that one may fall
 * back to `unknown`, and a reason has nothing neutral to fall back to. Reading therefore stays
 * with `strictEnumField`, where an unlisted text fails the read. Adding a parser here on top of
 * `fromJson` would bypass that rule and turn unlisted texts into `reservationExpired`.
 */
export const OrderStateChangeReasonEnum = {
  // Looks the member up in the table: `userChangedMind` gives `USER_CHANGED_MIND`. The parameter
  // type keeps out substatuses that are not reasons, such as `damagedBox`. For a shared name the
  // text is the same one `OrderSubstatus` writes, because both tables spread the same object. The
  // arrow function uses no `this` and takes one argument, so it can be handed straight to `map`
  // over a list of reasons.
  toJson: (reason: OrderStateChangeReason): string => OrderStateChangeReason.toJson(reason),
} as const;
