/*
 * Turns an order into plain row data for the base page's property sections, and an order state
 * into a badge type. The row methods read the order through the text mappers and keep no state, so
 * a new call is needed to reflect a changed order. Rows come back in the order they are pushed,
 * and rows that depend on a name or a type are left out when that text is empty.
 */
import { tr } from '@locales/localisation';
import type { PropsSectionItem } from '@widgets/lists/props-section-widget';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import { DeliveryInfoMapper } from '../../extensions/delivery-texts';
import { OrderMapper } from '../../extensions/order-mapper';
import { PaymentMethodMapper } from '../../extensions/payment-texts';
import type { Order } from '../../models/order';
import type { OrderState } from '../../models/order-state';

/** The rows of the base page's details and delivery sections. */
export const BaseOrderMapper = {
  detailsSectionItems(order: Order): PropsSectionItem[] {
    const rows: PropsSectionItem[] = [];
    // The region is only a subtitle of the name, so a warehouse without a name loses both.
    if (order.warehouse.name !== '') {
      rows.push({
        key: 'warehouse',
        title: tr('order_card_details_warehouse_title'),
        value: order.warehouse.name,
        valueSubtitle: order.warehouse.region,
      });
    }
    rows.push({ key: 'created', title: tr('order_created_date'), value: OrderMapper.creationDateTimeText(order) });
    rows.push({ key: 'payment', title: tr('payment_method'), value: PaymentMethodMapper.text(order.payment.method) });
    return rows;
  },

  getDeliverySectionItems(order: Order): PropsSectionItem[] {
    const rows: PropsSectionItem[] = [
      { key: 'date', title: tr('order_card_delivery_date_title'), value: OrderMapper.deliveryDateText(order) },
    ];
    const type = DeliveryInfoMapper.deliveryTypeText(order.deliveryInfo);
    if (type !== '') rows.push({ key: 'type', title: tr('delivery_type'), value: type });
    const buyer = OrderMapper.orderBuyerName(order);
    // A known name is not enough: a fulfillment order gets no buyer row even when the buyer has a
    // name.
    if (buyer !== '' && order.meta.placementModel !== 'fulfillment') {
      rows.push({ key: 'buyer', title: tr('delivery_buyer'), value: buyer });
    }
    return rows;
  },
} as const;

/** The badge of an order's state on its title card. */
export function orderStateBadge(state: OrderState): BadgeStateType {
  // States not listed here, including ones added later, fall through to 'neutral' without a
  // compile error.
  switch (state) {
    case 'newState':
      return 'proccess';
    case 'processing':
    case 'delivered':
    case 'shipped':
    case 'readyToShip':
      return 'success';
    default:
      return 'neutral';
  }
}
