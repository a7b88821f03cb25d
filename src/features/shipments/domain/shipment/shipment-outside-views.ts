import type { ReactNode } from 'react';

import { mustOverride } from '@core/registry';
import type { Order } from '@features/orders/models/order';

export interface ShipmentOrderCardProps {
  readonly order: Order;
  readonly selectionKey: string;
  /** Run when the order page opened from the card closes. */
  readonly onReturn: () => void;
}

/** Views of other features that the shipment screens show. */
export interface ShipmentOutsideViews {
  /** The orders feature's FBS card on the shipments tab. */
  orderCard(props: ShipmentOrderCardProps): ReactNode;
  /** The urgent call-back of buyer communication, for a shipment. */
  emergencyCall(): ReactNode;
}

/** The composition root points it at the orders' card and buyer communication's sheet. */
export const shipmentOutsideViewsPod = mustOverride<ShipmentOutsideViews>('shipmentOutsideViewsPod');
