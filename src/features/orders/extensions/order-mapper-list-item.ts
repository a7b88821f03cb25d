/*
 * Turns an order's shipment deadline and delivery window into the short texts of the lists. The
 * share texts reuse the date and its formatted form.
 */
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';

import type { Order } from '../models/order';

/** The deadline and delivery-time texts of the orders lists. */
export const OrderMapperListItem = {
  shipmentDeadlineDatePrepared: (order: Order): Date => DateUtil.fromTimestamp(order.shipmentDeadline.deadline),

  /** "~" marks an approximate deadline. */
  deadlineDateWithTime(order: Order): string {
    const text = StringUtil.dateTimeFormat(
      OrderMapperListItem.shipmentDeadlineDatePrepared(order),
      'd.MM.yyyy • HH:mm',
    );
    return order.shipmentDeadline.type === 'approximate' ? `~${text}` : text;
  },

  deliveryDateCalculatedTimeText(order: Order): string {
    const { from, to } = order.deliveryInfo.time;
    // The ends are ready-made strings and empty means absent: '' with '14:00' gives '14:00', two
    // empties give the lone dash.
    if (from !== '' && to !== '') return `${from} — ${to}`;
    if (from !== '') return from;
    return to !== '' ? to : '—';
  },
} as const;
