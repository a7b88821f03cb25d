import type { ReactNode } from 'react';

import { provider } from '@core/registry';
import type { Order } from '@features/orders/models/order';

export interface OrderCardFrameProps {
  readonly order: Order;
  readonly onTap: () => void;
  /** Drawn at the end of the card's price row. */
  readonly trailing: ReactNode;
  readonly testID: string;
}

/**
 * Draws an order as the orders list's common card, with the status line of the chosen shop's model; the app
 * points it at the orders feature's card.
 */
export type OrderCardFrame = (props: OrderCardFrameProps) => ReactNode;

/** Without the app's wiring the create-chat page draws no cards. */
export const orderCardFramePod = provider<OrderCardFrame>('orderCardFramePod', () => () => null);
