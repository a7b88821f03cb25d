import type { BusinessModel } from '@features/partner/models/business-model';

import type { OrderListTab } from '../models/list-enums';
import type { OrderState } from '../models/order-state';
import type { TabConfig } from '../models/sales-tab-config';
import { salesTabsOf } from '../models/sales-tab-tables';

/** The order state each list tab shows; READY_TO_SHIP has no tab in any model. */
const stateOfTab: Readonly<Record<OrderListTab, OrderState>> = {
  newState: 'newState',
  readyToShip: 'readyToShip',
  waitingCourier: 'waitingCourier',
  shipments: 'shipments',
  delivery: 'delivery',
  delivered: 'delivered',
  cancelled: 'cancelled',
  all: 'any',
  unknown: 'unknown',
};

/** Which tab of the orders tab shows orders of a state, for links into the tab (the dashboard's tiles). */
export const OrderStateTabsConfigVo = {
  /** The model's first tab showing `state`; its first tab when none does. */
  getTabConfig(state: OrderState, model: BusinessModel): TabConfig {
    const tabs = salesTabsOf(model);
    const first = tabs[0];
    if (first === undefined) throw new Error('Every model has tabs');
    return tabs.find((config) => stateOfTab[config.tab] === state) ?? first;
  },

  getTabType(state: OrderState, model: BusinessModel): OrderListTab {
    return OrderStateTabsConfigVo.getTabConfig(state, model).tab;
  },
} as const;
