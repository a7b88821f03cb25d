import { useHolderState, useWatch } from '@core/registry';

import type { OrderManager } from '../../domain/order/order-manager';
import type { OrderStateValue } from '../../domain/order/order-state-value';
import { orderManagerProvider, orderStateProvider } from '../../providers';

/** The family key of an open order: its id's decimal text. */
export const orderKeyOf = (orderId: number): string => String(orderId);

/** The manager of the order a page shows. */
export function useOrderManager(orderId: number): OrderManager {
  return useWatch(orderManagerProvider(orderKeyOf(orderId)));
}

/** The state of the order a page shows, redrawn on every change. */
export function useOrderState(orderId: number): OrderStateValue {
  return useHolderState(orderStateProvider(orderKeyOf(orderId)));
}
