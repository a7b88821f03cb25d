/*
 * Turns an order into the property rows of the FBS details and delivery sections, as plain data
 * that a section widget draws later. Small builders make the rows that the full and the read-only
 * details lists share, so a change to one of them shows in both lists. The mapper keeps no state
 * and does no navigation itself: the shipment link and the button come in through a context
 * object. Conditional rows are pushed between fixed ones, so the order of the pushes is the order
 * of the rows.
 */
import type { ReactNode } from 'react';

import { tr } from '@locales/localisation';
import type { PropsSectionItem } from '@widgets/lists/props-section-widget';

import { DeliveryInfoMapper } from '../../extensions/delivery-texts';
import { OrderMapper } from '../../extensions/order-mapper';
import { OrderSubstatusMapper } from '../../extensions/order-substatus-mapper';
import { PaymentMethodMapper } from '../../extensions/payment-texts';
import type { Order } from '../../models/order';

/** What the FBS details rows need of their page: the shipment link and the next-shipment button. */
export interface FbsDetailsContext {
  /**
   * The unknown result lets a caller pass a function that returns anything, such as a router push;
   * the row's action passes that result on.
   */
  readonly openShipment: (shipmentId: number) => unknown;
  readonly nextShipmentButton: ReactNode;
}

const warehouseRow = (order: Order): PropsSectionItem => ({
  key: 'warehouse',
  title: tr('order_card_details_warehouse_title'),
  value: order.warehouse.name,
  valueSubtitle: order.warehouse.region,
});
const createdRow = (order: Order): PropsSectionItem => ({
  key: 'created',
  title: tr('order_created_date'),
  value: OrderMapper.creationDateTimeText(order),
});
const shipmentDateRow = (order: Order): PropsSectionItem => ({
  key: 'shipmentDate',
  title: tr('order_shipment_date'),
  value: OrderMapper.shipmentDateText(order),
});
const paymentRow = (order: Order): PropsSectionItem => ({
  key: 'payment',
  title: tr('payment_method'),
  value: PaymentMethodMapper.text(order.payment.method),
});

/** The rows of the FBS page's details and delivery sections. */
export const FBSOrderMapper = {
  fbsDetailsSectionItems(order: Order, context: FbsDetailsContext): PropsSectionItem[] {
    // The first two rows do not depend on any condition, so the list is never empty.
    const rows = [warehouseRow(order), createdRow(order)];
    // An id of 0 counts as no shipment and gives no row; an id of 3001 gives a row reading "3001"
    // whose tap opens shipment 3001.
    if (order.shipmentId !== 0) {
      rows.push({
        key: 'shipment',
        title: tr('order_card_details_shipment_id'),
        value: String(order.shipmentId),
        valueAsLink: true,
        action: () => context.openShipment(order.shipmentId),
      });
    }
    rows.push(shipmentDateRow(order));
    // This row carries a ready-made view in place of a title and value.
    if (order.actions.changeShipment) rows.push({ key: 'nextShipment', view: context.nextShipmentButton });
    rows.push(paymentRow(order));
    return rows;
  },

  /** Without the shipment link and the button: for views that only show the order. */
  fbsDetailsSectionItemsReadOnly(order: Order): PropsSectionItem[] {
    return [warehouseRow(order), createdRow(order), shipmentDateRow(order), paymentRow(order)];
  },

  getFbsDeliverySectionItems(order: Order): PropsSectionItem[] {
    const rows: PropsSectionItem[] = [];
    const info = order.deliveryInfo;
    // Hides the buyer and city rows below, even when the order has values for them.
    const ownFulfillment = order.meta.placementModel === 'fulfillment';
    // Both conditions must hold: a pickup order that is still being processed starts with the date
    // row, and so does a delivered order of another delivery type.
    if (info.deliveryType === 'pickup' && (order.state === 'delivery' || order.state === 'delivered')) {
      rows.push({
        key: 'status',
        title: tr('order_card_delivery_status_title'),
        value: OrderSubstatusMapper.text(order.subStatus),
      });
    }
    rows.push({ key: 'date', title: tr('order_card_delivery_date_title'), value: OrderMapper.deliveryDateText(order) });
    const buyer = OrderMapper.orderBuyerName(order);
    if (buyer !== '' && !ownFulfillment) rows.push({ key: 'buyer', title: tr('delivery_buyer'), value: buyer });
    // An empty text means there is nothing to show, so the row is dropped rather than drawn with a
    // blank value.
    const type = DeliveryInfoMapper.deliveryTypeText(info);
    if (type !== '') rows.push({ key: 'type', title: tr('delivery_type'), value: type });
    if (info.address.city !== '' && !ownFulfillment) {
      rows.push({ key: 'city', title: tr('delivery_address_city'), value: info.address.city });
    }
    return rows;
  },
} as const;
