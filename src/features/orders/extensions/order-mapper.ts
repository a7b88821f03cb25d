/*
 * Derives the display texts of one order from its state, placement model and dates. A subtitle is
 * a state title plus an optional date part: a pending cancellation request replaces both, and an
 * empty date part leaves the title alone. OrderMapper builds it without a courier,
 * OrderStateTitleMapper can pass one in, and both go through the same private functions. These
 * call back into OrderMapper, which works because nothing runs until the module has loaded.
 */
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import type { Order } from '../models/order';
import type { OrderCourierInfo } from '../models/order-entity';
import { OrderSubstatusMapper } from './order-substatus-mapper';

const isDbs = (order: Order): boolean => order.meta.placementModel === 'dropshipBySeller';

/**
 * A zero amount is formatted as a dash, so the currency sign then follows the dash.
 */
function priceText(amount: number): string {
  return tr('price', { args: [StringUtil.priceFormat(amount)] });
}

/** Display texts of one order. */
export const OrderMapper = {
  // The conditions do not overlap, so each pair of states has one caption. Combinations that match
  // none fall to the generic one: state pickup, next state delivered and delivery type delivery
  // ends there.
  nextStateButtonText(order: Order): string {
    const { state, nextState } = order;
    const deliveryType = order.deliveryInfo.deliveryType;
    if (nextState === 'delivery') return tr('done_delivery');
    if (state === 'delivery' && deliveryType === 'pickup' && (nextState === 'delivered' || nextState === 'pickup')) {
      return tr('done_pickup');
    }
    if (state === 'delivery' && nextState === 'delivered' && deliveryType === 'delivery') return tr('done_delivered');
    if (state === 'pickup' && nextState === 'delivered' && deliveryType === 'pickup') return tr('done_delivered');
    if (nextState === 'readyToShip') return tr('ready_to_ship');
    return tr('order_footer_ready');
  },

  /** The subtitle without courier information. */
  subTitleText(order: Order): string {
    return subTitle(order, undefined);
  },

  /** The date part of the subtitle; empty when the state has no date of its own. */
  stateDateText(order: Order): string {
    // A move to the next shipment outranks any date, so a new order with a shipment date still
    // reads as being moved.
    if (order.moveNextShipment === 'processing') return tr('order_shipment_move_next_subtitle');
    const shipmentDate = OrderMapper.shipmentDatePrepared(order);
    // Without a shipment date these two states drop through to the switch, match no case and
    // return an empty string.
    if (DateUtil.isNotEmpty(shipmentDate) && (order.state === 'newState' || order.state === 'processing')) {
      return tr('order_shipment_date_subtitle', { args: [StringUtil.dateTimeFormat(shipmentDate, 'd MMMM')] });
    }
    let date: Date;
    switch (order.state) {
      case 'delivered':
      case 'pickup':
        date = OrderMapper.actualDeliveryDatePrepared(order);
        break;
      case 'cancelled':
        date = OrderMapper.updatedAtPrepared(order);
        break;
      default:
        return '';
    }
    // The quotes keep the Russian preposition literal inside the date pattern. DBS orders show the
    // day only. An empty date is formatted as a dash, not as an empty string, so a delivered order
    // without a date keeps a date part.
    return StringUtil.dateTimeFormat(date, isDbs(order) ? 'd MMMM yyyy' : "d MMMM yyyy 'в' HH:mm");
  },

  shipmentDatePrepared: (order: Order): Date => DateUtil.fromTimestamp(order.shipmentDate),
  shipmentDateText: (order: Order): string =>
    StringUtil.dateTimeFormat(OrderMapper.shipmentDatePrepared(order), 'd.MM.yyyy'),
  createdAtPrepared: (order: Order): Date => DateUtil.fromTimestamp(order.createdAt),
  creationDateTimeText: (order: Order): string =>
    StringUtil.dateTimeFormat(OrderMapper.createdAtPrepared(order), 'd.MM.yyyy • HH:mm'),
  updatedAtPrepared: (order: Order): Date => DateUtil.fromTimestamp(order.updatedAt),
  // Timestamps are in seconds and anything below 1 counts as absent; the delivery part's own date
  // then stands in.
  actualDeliveryDatePrepared: (order: Order): Date =>
    DateUtil.fromTimestamp(
      order.actualDeliveryDate >= 1 ? order.actualDeliveryDate : order.deliveryInfo.actualDeliveryDate,
    ),
  deliveryDateText: (order: Order): string =>
    StringUtil.dateTimeFormat(DateUtil.fromTimestamp(order.deliveryInfo.date.from), 'd MMMM yyyy'),
  /** Last, first and middle name joined by blanks, trimmed at both ends. */
  orderBuyerName: (order: Order): string =>
    [order.buyer.lastName, order.buyer.firstName, order.buyer.middleName].join(' ').trim(),
  priceTotalText: (order: Order): string => priceText(order.price.total),
  subStatusText: (order: Order): string => OrderSubstatusMapper.text(order.subStatus),
  /** A DBS order with a known delivery type lists its delivery among the items. */
  showDeliveryInOrderItem: (order: Order): boolean => isDbs(order) && order.deliveryInfo.deliveryType !== 'unknown',
} as const;

/**
 * Names every member of OrderState and has no default, so under strict type checks a newly added
 * state does not compile until it gets a title here.
 */
function stateTitle(order: Order, courierInfo: OrderCourierInfo | undefined): string {
  switch (order.state) {
    case 'newState':
      return order.meta.placementModel === 'fulfillment' ? tr('order_new_state_zuv') : tr('order_state_processed');
    case 'processing':
      return tr('orders_state_processing');
    case 'waitingCourier':
      // Only the presence of the courier object counts; its fields are not read.
      return courierInfo === undefined ? tr('state_order_processed') : tr('courier_founded');
    case 'delivery':
      return tr('state_delivery');
    case 'delivered':
      return tr('state_delivered');
    case 'cancellation':
      return tr('order_item_is_in_cancelation_state');
    case 'cancelled':
      return tr('state_cancelled');
    case 'pickup':
      return tr('orders_state_pickup');
    case 'shipped':
      return tr('order_substatus_shipped');
    case 'shipments':
      return tr('state_shipments');
    case 'readyToShip':
      return tr('fbs_order_item_processing');
    case 'unknown':
      return tr('state_unknown');
    case 'any':
      return '';
  }
}

function subTitle(order: Order, courierInfo: OrderCourierInfo | undefined): string {
  // Returns before the title and the date are worked out, so a shipment date never appears beside
  // a cancellation in progress.
  if (order.hasCancellationRequest) return tr('order_item_is_in_cancelation_state');
  const title = stateTitle(order, courierInfo);
  const date = OrderMapper.stateDateText(order);
  return date === '' ? title : tr('order_subtitle', { args: [title, date] });
}

/** The state title and the page head's subtitle, aware of the courier. */
export const OrderStateTitleMapper = {
  // Ignores a cancellation request, unlike the subtitle below, and gives the plain title of the
  // state.
  getStateTitle: (order: Order, courierInfo?: OrderCourierInfo): string => stateTitle(order, courierInfo),
  getSubTitleText: (order: Order, courierInfo?: OrderCourierInfo): string => subTitle(order, courierInfo),
} as const;
