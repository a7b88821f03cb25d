/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** How an order reaches the buyer. */
export const DeliveryType = namedEnum(
  'DeliveryType',
  wireEnum({ unknown: 'UNKNOWN', delivery: 'DELIVERY', pickup: 'PICKUP', post: 'POST', digital: 'DIGITAL' }, 'unknown'),
);
export type DeliveryType = MemberOf<typeof DeliveryType>;

/** The kind of a pickup outlet. */
export const DeliveryOutletType = namedEnum(
  'DeliveryOutletType',
  wireEnum(
    {
      pickupMixed: 'PICKUP_MIXED',
      pickupPoint: 'PICKUP_POINT',
      pickupPostOffice: 'PICKUP_POST_OFFICE',
      pickupRetail: 'PICKUP_RETAIL',
      pickupTerminal: 'PICKUP_TERMINAL',
      warehouse: 'WAREHOUSE',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type DeliveryOutletType = MemberOf<typeof DeliveryOutletType>;

/** How goods are lifted to the buyer's floor. */
export const LiftType = namedEnum(
  'LiftType',
  wireEnum(
    {
      unknown: 'UNKNOWN',
      manual: 'MANUAL',
      notNeeded: 'NOT_NEEDED',
      elevator: 'ELEVATOR',
      cargoElevator: 'CARGO_ELEVATOR',
      free: 'FREE',
    },
    'unknown',
  ),
);
export type LiftType = MemberOf<typeof LiftType>;

/** Whether a shipment deadline is exact. */
export const OrderShipmentDeadlineType = namedEnum(
  'OrderShipmentDeadlineType',
  wireEnum({ exact: 'EXACT', approximate: 'APPROXIMATE', unknown: 'UNKNOWN' }, 'unknown'),
);
export type OrderShipmentDeadlineType = MemberOf<typeof OrderShipmentDeadlineType>;

/** The state of moving an order out of its shipment into the next one. */
export const OrderExcludedShipmentStatus = namedEnum(
  'OrderExcludedShipmentStatus',
  wireEnum(
    { created: 'CREATED', fail: 'FAIL', processing: 'PROCESSING', success: 'SUCCESS', unknown: 'UNKNOWN' },
    'unknown',
  ),
);
export type OrderExcludedShipmentStatus = MemberOf<typeof OrderExcludedShipmentStatus>;

/** Why a delivery date is moved. */
export const OrderTransferReasonCode = namedEnum(
  'OrderTransferReasonCode',
  wireEnum(
    {
      shippingDelayed: 'SHIPPING_DELAYED',
      deliveryServiceDelayed: 'DELIVERY_SERVICE_DELAYED',
      userMovedDeliveryDates: 'USER_MOVED_DELIVERY_DATES',
      delayedDueExternalConditions: 'DELAYED_DUE_EXTERNAL_CONDITIONS',
      deliveryServiceProblem: 'DELIVERY_SERVICE_PROBLEM',
      userMovedDeliveryDatesByDs: 'USER_MOVED_DELIVERY_DATES_BY_DS',
      itemsNotFound: 'ITEMS_NOT_FOUND',
      itemsNotSupplied: 'ITEMS_NOT_SUPPLIED',
      userRequestedRemove: 'USER_REQUESTED_REMOVE',
      itemInstancesUpdated: 'ITEM_INSTANCES_UPDATED',
      convertToOnDemand: 'CONVERT_TO_ON_DEMAND',
      routeRecalculation: 'ROUTE_RECALCULATION',
      userChangedLastMile: 'USER_CHANGED_LAST_MILE',
      deliveryTimeIntervalClarified: 'DELIVERY_TIME_INTERVAL_CLARIFIED',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OrderTransferReasonCode = MemberOf<typeof OrderTransferReasonCode>;

/** How returned orders come back to the seller. */
export const OrdersReturnMethod = namedEnum(
  'OrdersReturnMethod',
  wireEnum({ courier: 'COURIER', logisticPoint: 'LOGISTIC_POINT', unknown: 'UNKNOWN' }, 'unknown'),
);
export type OrdersReturnMethod = MemberOf<typeof OrdersReturnMethod>;

/** The courier's means of transport; "none" and "unknown" are lower case on the wire. */
export const CourierType = namedEnum(
  'CourierType',
  wireEnum({ none: 'none', car: 'CAR', pedestrian: 'PEDESTRIAN', unknown: 'unknown' }, 'unknown'),
);
export type CourierType = MemberOf<typeof CourierType>;

/** The state of the acceptance code the courier shows; "none" and "unknown" are lower case on the wire. */
export const AcceptCodeStatus = namedEnum(
  'AcceptCodeStatus',
  wireEnum(
    {
      none: 'none',
      okShow: 'OK_SHOW',
      okHide: 'OK_HIDE',
      codeDisabled: 'CODE_DISABLED',
      error: 'ERROR',
      unknown: 'unknown',
    },
    'unknown',
  ),
);
export type AcceptCodeStatus = MemberOf<typeof AcceptCodeStatus>;

/** Why items may not be removed from an order. */
export const DisableReasons = namedEnum(
  'DisableReasons',
  wireEnum(
    {
      notAllowedColor: 'NOT_ALLOWED_COLOR',
      notAllowedPaymentType: 'NOT_ALLOWED_PAYMENT_TYPE',
      deliveryServiceDoesNotSupport: 'DELIVERY_SERVICE_DOES_NOT_SUPPORT',
      notUniqueIdPair: 'NOT_UNIQUE_ID_PAIR',
      notAllowedPromo: 'NOT_ALLOWED_PROMO',
      notAllowedByOrder: 'NOT_ALLOWED_BY_ORDER',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type DisableReasons = MemberOf<typeof DisableReasons>;
