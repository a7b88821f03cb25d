import { type LocaleKey, tr } from '@locales/localisation';

import type { OrderState } from '../models/order-state';

const itemKeys: Readonly<Record<OrderState, LocaleKey | undefined>> = {
  newState: 'fbs_order_item_new_state',
  processing: 'fbs_order_item_processing',
  waitingCourier: undefined,
  delivery: 'fbs_order_item_delivery',
  delivered: 'fbs_order_item_delivered',
  cancellation: undefined,
  cancelled: 'fbs_order_item_cancelled',
  pickup: 'fbs_order_item_pickup',
  shipped: 'order_substatus_shipped',
  shipments: undefined,
  readyToShip: 'fbs_order_item_processing',
  unknown: 'state_unknown',
  any: undefined,
};

/** The state texts of list cards and of the group-action button. */
export const OrderStateVo = {
  /** The card's state text; none for states a card does not name. */
  itemText(state: OrderState): string | undefined {
    const key = itemKeys[state];
    return key === undefined ? undefined : tr(key);
  },

  /** The caption of the button that moves `count` selected orders to this common next state. */
  getGroupNextStateText(state: OrderState, count: number): string {
    if (state === 'readyToShip' && count >= 2) return tr('fbs_order_item_processing_many');
    return OrderStateVo.itemText(state) ?? '-';
  },
} as const;
