/*
 * Builds the rows of the DBS page's two property sections from an order. Details are a fixed list,
 * while delivery rows are assembled from conditional groups that depend on the delivery type and
 * on which texts are filled. Most rows are plain titles and values, but the phone, the divider and
 * the schedule carry their own view. Link rows hold an action that builds a map address when
 * tapped and passes it to openMap, which a caller can replace.
 */
import { tr } from '@locales/localisation';
import { DividerWidget } from '@widgets/lists/divider-widget';
import type { PropsSectionItem } from '@widgets/lists/props-section-widget';

import { DeliveryInfoMapper } from '../../extensions/delivery-texts';
import { OrderMapper } from '../../extensions/order-mapper';
import { PaymentMethodMapper, PaymentTypeMapper } from '../../extensions/payment-texts';
import type { Order } from '../../models/order';
import { BuyerPhoneItemWidget } from './buyer-phone-item-widget';
import { OrderMapLinks } from './order-map-links';
import { OutletScheduleWidget } from './outlet-schedule-widget';

/** Where a map link leads; the page opens it in the external browser. */
export type OpenMap = (url: string) => void;

/**
 * Lets the lists below be written as "condition && row". Only false is removed, so a condition
 * must be a real boolean; an empty string left by a bare text check would not be filtered out.
 */
const nonEmpty = (rows: readonly (PropsSectionItem | false)[]): PropsSectionItem[] =>
  rows.filter((row): row is PropsSectionItem => row !== false);

/**
 * Builds the row even when the track code is empty; the callers decide whether it belongs, by the
 * vendrelBranded flag.
 */
function trackRow(order: Order): PropsSectionItem {
  return {
    key: 'track',
    title: tr('delivery_track_number'),
    value: order.deliveryInfo.trackCode,
    valueSubtitle: order.deliveryInfo.deliveryServiceTitle,
  };
}

/** The rows of the DBS page's details and delivery sections. */
export const DBSOrderMapper = {
  // Nothing is filtered here: unlike on the base page, the warehouse row stays even when its name
  // is empty.
  dbsDetailsSectionItems(order: Order): PropsSectionItem[] {
    return [
      {
        key: 'warehouse',
        title: tr('order_card_details_warehouse_title'),
        value: order.warehouse.name,
        valueSubtitle: order.warehouse.region,
      },
      { key: 'created', title: tr('order_created_date'), value: OrderMapper.creationDateTimeText(order) },
      { key: 'payment', title: tr('payment_method'), value: PaymentMethodMapper.text(order.payment.method) },
      { key: 'receipt', title: tr('receipt'), value: PaymentTypeMapper.text(order.payment.type) },
    ];
  },

  /** The common rows, then the pickup point's for a pickup, else the address and the track number. */
  getDbsDeliverySectionItems(order: Order, openMap: OpenMap = OrderMapLinks.open): PropsSectionItem[] {
    const info = order.deliveryInfo;
    const buyer = OrderMapper.orderBuyerName(order);
    const type = DeliveryInfoMapper.deliveryTypeText(info);
    // These rows come first for both delivery kinds. Date and divider are unconditional, whereas
    // the phone row depends on the order's getBuyerPhone action and not on a phone already being
    // known.
    const common = nonEmpty([
      { key: 'date', title: tr('order_card_delivery_date_title'), value: OrderMapper.deliveryDateText(order) },
      buyer !== '' && { key: 'buyer', title: tr('delivery_buyer'), value: buyer },
      order.actions.getBuyerPhone && {
        key: 'buyerPhone',
        view: <BuyerPhoneItemWidget title={tr('phone')} orderId={order.id} />,
      },
      { key: 'divider', view: <DividerWidget verticalIndent={8} /> },
      type !== '' && { key: 'type', title: tr('delivery_type'), value: type },
    ]);
    // A pickup returns from inside this branch, so the buyer's address is not shown for it, even
    // if the order carries one.
    if (info.deliveryType === 'pickup') {
      const outlet = info.outlet;
      // Coordinates are texts and are compared with the empty string, so '0' still counts as a
      // coordinate. The row needs both, since one alone gives no point.
      const { lat, lon } = outlet.gps;
      const pickup = nonEmpty([
        outlet.name !== '' && { key: 'outletName', title: tr('delivery_type_pickup_name'), value: outlet.name },
        outlet.fullAddress !== '' && {
          key: 'outletAddress',
          title: tr('delivery_address_full'),
          value: outlet.fullAddress,
          valueAsLink: true,
          action: () => openMap(OrderMapLinks.addressUrl(outlet.fullAddress)),
        },
        outlet.notes !== '' && { key: 'notes', title: tr('delivery_type_pickup_notes'), value: outlet.notes },
        !info.vendrelBranded && trackRow(order),
        lat !== '' &&
          lon !== '' && {
            key: 'gps',
            title: tr('delivery_type_pickup_gps'),
            value: tr('gps_lat_lon', { args: [lat, lon] }),
            valueAsLink: true,
            // This link goes by the coordinates, while the address row above goes by the address
            // text, so each works when the other's data is absent.
            action: () => openMap(OrderMapLinks.pointUrl(lat, lon)),
          },
        outlet.schedule.length > 0 && {
          key: 'schedule',
          view: <OutletScheduleWidget schedule={outlet.schedule} title={tr('delivery_type_pickup_schedule')} />,
        },
        outlet.phone !== '' && { key: 'outletPhone', title: tr('delivery_phone'), value: outlet.phone },
      ]);
      return [...common, ...pickup];
    }
    const address = info.address.fullAddress;
    const addressRows = nonEmpty([
      address !== '' && {
        key: 'address',
        title: tr('delivery_address_full'),
        value: address,
        valueAsLink: true,
        action: () => openMap(OrderMapLinks.addressUrl(address)),
      },
    ]);
    // The same flag governs the track row here as for a pickup, but here the row closes the list.
    const trackRows = nonEmpty([!info.vendrelBranded && trackRow(order)]);
    return [...common, ...addressRows, ...trackRows];
  },
} as const;
