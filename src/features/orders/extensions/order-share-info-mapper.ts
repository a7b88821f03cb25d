/*
 * Assembles the plain text a seller sends for an order, in a full form with items and note and in
 * a short form. Each optional line is a helper that returns either an empty string or its text
 * with a leading newline, so the two forms can simply join the pieces and an absent line leaves no
 * gap.
 */
import { DateUtil } from '@core/utils/date-util';
import { tr } from '@locales/localisation';

import type { Order } from '../models/order';
import type { OrderItem } from '../models/order-item';
import { OrderMapper } from './order-mapper';
import { OrderMapperListItem } from './order-mapper-list-item';

const isFbs = (order: Order): boolean => order.meta.placementModel === 'dropship';

/**
 * Starts with a newline, so the lines are joined without a separator and the first one still falls
 * below the heading.
 */
function itemLine(item: OrderItem): string {
  const sku = tr('order_card_sku', { args: [item.offerId] });
  return `\n- ${item.name}\n   ${sku}; ${tr('order_card_count', { args: [item.count] })}`;
}

/**
 * The texts the seller shares orders with: FBS orders name their shipment date (and, in the short form,
 * the shipment), every other model its processing deadline.
 */
export const OrderShareInfoMapper = {
  sharedDeadline(order: Order): string {
    const deadline = OrderMapperListItem.shipmentDeadlineDatePrepared(order);
    // An empty date has to be caught here, because the formatter would return a visible
    // placeholder that callers could not tell from a real deadline.
    return DateUtil.isNotEmpty(deadline) ? OrderMapperListItem.deadlineDateWithTime(order) : '';
  },

  sharedDeadlineText(order: Order): string {
    const deadline = OrderShareInfoMapper.sharedDeadline(order);
    if (isFbs(order) || deadline === '') return '';
    return `\n${tr('share_process_before_deadline', { args: [deadline] })}`;
  },

  sharedShipmentDateText: (order: Order): string =>
    isFbs(order) ? `\n${tr('order_shipment_date_text', { args: [OrderMapper.shipmentDateText(order)] })}` : '',

  // Zero stands for no shipment.
  shipmentIdText: (order: Order): string =>
    isFbs(order) && order.shipmentId > 0 ? `\n${tr('order_shipment_id_text', { args: [order.shipmentId] })}` : '',

  getShareInfo(order: Order, items: readonly OrderItem[]): string {
    const note = order.notes.partner;
    // The bare newlines are fixed: they separate header, note and items whether or not a note
    // exists.
    return [
      tr('share_order_number', { args: [order.id] }),
      OrderShareInfoMapper.sharedDeadlineText(order),
      OrderShareInfoMapper.sharedShipmentDateText(order),
      '\n',
      note === '' ? '' : `\n${tr('share_order_note', { args: [note] })}\n`,
      '\n',
      tr('share_order_list', { args: [items.map(itemLine).join('')] }),
      '\n\n',
      order.partnerInterfaceUrl === '' ? '' : tr('share_order_url', { args: [order.partnerInterfaceUrl] }),
    ].join('');
  },

  getShareInfoShort(order: Order): string {
    return [
      tr('share_order_number', { args: [order.id] }),
      OrderShareInfoMapper.shipmentIdText(order),
      OrderShareInfoMapper.sharedDeadlineText(order),
      OrderShareInfoMapper.sharedShipmentDateText(order),
      order.partnerInterfaceUrl === '' ? '' : `\n\n${tr('share_order_url', { args: [order.partnerInterfaceUrl] })}`,
    ].join('');
  },
} as const;
