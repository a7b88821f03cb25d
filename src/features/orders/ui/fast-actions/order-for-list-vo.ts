import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { plural, tr } from '@locales/localisation';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';
import { argbToColor, type ZrColor, type ZrTokens } from '@zr-ui/index';

import { OrderSubstatusMapper } from '../../extensions/order-substatus-mapper';
import type { OrderListTab } from '../../models/list-enums';
import type { OrderState } from '../../models/order-state';
import type { Order } from '../../models/order';

/** The status line of a list card; `refreshIn` (whole seconds) and `highlight` serve the Express countdown. */
export interface OrderStateStatus {
  readonly dotColor: ZrColor;
  readonly textColor?: ZrColor;
  readonly text: string;
  readonly refreshIn?: number;
  readonly highlight?: ZrColor;
}

export const listGreen = argbToColor(0xff72ad35);
export const listAmber = argbToColor(0xffffb026);
export const listRed = argbToColor(0xfff73e47);
const grey = argbToColor(0xffa2a7b4);

const badgeOfState: Readonly<Record<OrderState, BadgeStateType>> = {
  newState: 'proccess',
  processing: 'success',
  delivered: 'success',
  shipped: 'success',
  readyToShip: 'success',
  waitingCourier: 'neutral',
  delivery: 'neutral',
  cancellation: 'neutral',
  cancelled: 'neutral',
  pickup: 'neutral',
  shipments: 'neutral',
  unknown: 'neutral',
  any: 'neutral',
};

/** The FBS line of an order on the ALL and SHIPMENTS tabs, by its state. */
const fbsLineOfState: Partial<Record<OrderState, readonly [Parameters<typeof tr>[0], ZrColor]>> = {
  newState: ['fbs_order_item_new_state', listAmber],
  processing: ['fbs_order_item_processing', listGreen],
  readyToShip: ['fbs_order_item_processing', listGreen],
  delivery: ['fbs_order_item_delivery', grey],
  delivered: ['fbs_order_item_delivered', listGreen],
  cancelled: ['fbs_order_item_cancelled', grey],
  pickup: ['fbs_order_item_pickup', grey],
  shipped: ['order_substatus_shipped', listGreen],
};

const truncate = (value: number): number => Math.trunc(value) || 0;

export const OrderForListVo = {
  /** Whether an order on a list tab may be picked for group actions; never without a tab. */
  canFbsSelect(order: Order, tab: OrderListTab | undefined): boolean {
    if (tab === undefined || tab === 'unknown') return false;
    if (order.moveNextShipment === 'processing') return false;
    return !((tab === 'shipments' || tab === 'all') && order.state === 'cancelled');
  },

  /** The colour of the state badge under an order's title. */
  badge: (order: Order): BadgeStateType => badgeOfState[order.state],

  /** A cancelled order on the ALL and SHIPMENTS tabs, or one moving to the next shipment, is drawn faded. */
  fbsDimmed: (order: Order, tab: OrderListTab): boolean =>
    ((tab === 'all' || tab === 'shipments') && order.state === 'cancelled') || order.moveNextShipment === 'processing',

  /** The amber line of the plain and Express cards: at the pickup point, late, or being cancelled. */
  stateStatus(order: Order): OrderStateStatus | undefined {
    const text = (() => {
      if (order.state === 'pickup') return tr('order_item_is_already_in_pickup_point');
      if (order.isDeliveryLate) return tr('order_item_delivery_late');
      if (order.hasCancellationRequest) return tr('order_item_is_in_cancelation_state');
      return undefined;
    })();
    return text === undefined ? undefined : { dotColor: listAmber, text };
  },

  /** The status line of an FBS card on a list tab. */
  getFbsStateStatus(
    order: Order,
    tab: OrderListTab,
    tokens: ZrTokens,
    now: Date = new Date(),
  ): OrderStateStatus | undefined {
    switch (tab) {
      case 'newState': {
        const shipment = DateUtil.fromTimestamp(order.shipmentDate);
        const hours = truncate((shipment.getTime() - now.getTime()) / 3_600_000);
        const dotColor = hours > 48 ? listGreen : hours < 0 ? listRed : listAmber;
        const date = StringUtil.dateTimeFormat(shipment, 'd MMMM').toLowerCase();
        return { dotColor, text: tr('fbs_orders_new_state_text', { args: [date] }) };
      }
      case 'delivery':
      case 'delivered':
      case 'cancelled': {
        const text = OrderSubstatusMapper.text(order.subStatus);
        if (text === '') return undefined;
        return {
          dotColor: OrderSubstatusMapper.dotColor(order.subStatus),
          textColor: OrderSubstatusMapper.textColor(order.subStatus, tokens),
          text,
        };
      }
      case 'all':
      case 'shipments': {
        const line = fbsLineOfState[order.state];
        return line === undefined ? undefined : { dotColor: line[1], text: tr(line[0]) };
      }
      default:
        return undefined;
    }
  },

  /** The Express countdown for a moment; none from 29 minutes past the deadline. */
  getDeadlineStatus(now: Date, deadline: Date, tokens: ZrTokens): OrderStateStatus | undefined {
    const left = deadline.getTime() - now.getTime();
    const seconds = truncate(left / 1000);
    const minutes = truncate(left / 60_000);
    if (minutes >= 60) {
      return {
        dotColor: listGreen,
        text: tr('express_shipment_deadline_ship_till', { args: [StringUtil.dateTimeFormat(deadline, 'HH:mm')] }),
        refreshIn: Math.max(1, seconds - 3600),
      };
    }
    if (minutes >= 5) {
      const text = plural('express_shipment_deadline_x_min_to_ship', minutes);
      return { dotColor: minutes >= 15 ? listGreen : listAmber, text, refreshIn: 60 };
    }
    if (seconds >= 2) {
      const rest = String(seconds - 60 * minutes).padStart(2, '0');
      return {
        dotColor: listRed,
        textColor: tokens.textError,
        highlight: listRed,
        text: tr('express_shipment_deadline_timer_to_ship', { args: [`${minutes}:${rest}`] }),
        refreshIn: 1,
      };
    }
    if (minutes >= -28) {
      const toCancel = truncate((left + 30 * 60_000) / 60_000);
      return {
        dotColor: listRed,
        textColor: tokens.textError,
        highlight: listRed,
        text: plural('express_shipment_deadline_expired_n_minutes_to_cancel', toCancel),
        refreshIn: 60,
      };
    }
    return undefined;
  },
} as const;
