/*
 * Fills the shipment page's one slot for outside views with two functions, each building its
 * element when called. They use `createElement` because a .ts file can't hold JSX.
 */
import { createElement } from 'react';

import { overrideWithValue, type Override } from '@core/registry';
import { EmergencyCallPage } from '@features/communication/ui/pages/emergency-call/emergency-call-page';
import { OrderCardFbsWidget } from '@features/orders/ui/orders-list/order-card-fbs-widget';
import { shipmentOutsideViewsPod } from '@features/shipments/domain/shipment/shipment-outside-views';

/** The shipment page shows the orders' FBS card and buyer communication's urgent call-back. */
export const shipmentsWiring: readonly Override[] = [
  overrideWithValue(shipmentOutsideViewsPod, {
    // The page's `selectionKey` reaches the card as `groupSelectionKey`; the tab is fixed here.
    orderCard: ({ order, selectionKey, onReturn }) =>
      createElement(OrderCardFbsWidget, { order, tab: 'shipments', groupSelectionKey: selectionKey, onReturn }),
    emergencyCall: () => createElement(EmergencyCallPage, { context: 'shipment' }),
  }),
] as Override[];
