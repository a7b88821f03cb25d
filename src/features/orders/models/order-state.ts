/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** The state of an order in the seller's work; `any` stands for every state (the list tab `all`). */
export const OrderState = namedEnum(
  'OrderState',
  wireEnum(
    {
      newState: 'NEW',
      processing: 'PROCESSING',
      waitingCourier: 'WAITING_COURIER',
      delivery: 'DELIVERY',
      delivered: 'DELIVERED',
      cancellation: 'CANCELLATION',
      cancelled: 'CANCELLED',
      pickup: 'PICKUP',
      shipped: 'SHIPPED',
      shipments: 'SHIPMENTS',
      readyToShip: 'READY_TO_SHIP',
      unknown: 'UNKNOWN',
      any: 'ANY',
    },
    'unknown',
  ),
);
export type OrderState = MemberOf<typeof OrderState>;

export const OrderStateEnum = {
  toJson: (state: OrderState): string => OrderState.toJson(state),
} as const;

/** The platform's own status of an order and of each of its items. */
export const OrderStatus = namedEnum(
  'OrderStatus',
  wireEnum(
    {
      placing: 'PLACING',
      reserved: 'RESERVED',
      unpaid: 'UNPAID',
      processing: 'PROCESSING',
      delivery: 'DELIVERY',
      pickup: 'PICKUP',
      delivered: 'DELIVERED',
      cancelled: 'CANCELLED',
      pending: 'PENDING',
      cancelledWithoutRefund: 'CANCELLED_WITHOUT_REFUND',
      unknown: 'UNKNOWN',
      cancelledBeforeProcessing: 'CANCELLED_BEFORE_PROCESSING',
      cancelledInProcessing: 'CANCELLED_IN_PROCESSING',
      // The member's name is misspelt on purpose: other code knows it by this name.
      cancellecInDelivery: 'CANCELLED_IN_DELIVERY',
      lost: 'LOST',
    },
    'unknown',
  ),
);
export type OrderStatus = MemberOf<typeof OrderStatus>;
