import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { OrderListTab } from '../../models/list-enums';
import type { OrderState } from '../../models/order-state';
import type { Order } from '../../models/order';

const badgeOfState: Readonly<Record<OrderState, BadgeStateType>> = {
  newState: 'proccess',
  processing: 'success',
  delivered: 'success',
  shipped: 'success',
  readyToShip: 'success',
  waitingCourier: 'neutral',
  delivery: 'neutral',
  cancellation: 'neutral',
  cancelled: 'neutral',
  pickup: 'neutral',
  shipments: 'neutral',
  unknown: 'neutral',
  any: 'neutral',
};

export const OrderForListVo = {
  /** Whether an order on a list tab may be picked for group actions; never without a tab. */
  canFbsSelect(order: Order, tab: OrderListTab | undefined): boolean {
    if (tab === undefined || tab === 'unknown') return false;
    if (order.moveNextShipment === 'processing') return false;
    return !((tab === 'shipments' || tab === 'all') && order.state === 'cancelled');
  },

  /** The colour of the state badge under an order's title. */
  badge: (order: Order): BadgeStateType => badgeOfState[order.state],
} as const;
