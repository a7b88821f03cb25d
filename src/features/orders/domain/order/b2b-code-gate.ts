import type { Order } from '../../models/order';
import type { OrderDialogsManager } from './order-dialogs-manager';

/** The B2B-code step before orders change state: true lets the move go on. */
export interface B2BCodeGate {
  onNextStateOrders(orders: readonly Order[]): Promise<boolean>;
}

/**
 * The gate until the codes editor brings its own: it opens the B2B-code page (which may be skipped) and
 * lets the move go on only when the page closed with an answer.
 */
export function pageB2BCodeGate(dialogs: OrderDialogsManager): B2BCodeGate {
  return {
    onNextStateOrders: async (orders) => (await dialogs.addB2BCode(orders, true)) !== undefined,
  };
}
