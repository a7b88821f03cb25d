import { DateUtil } from '@core/utils/date-util';

import type { OrderStateData } from './order-state-data';

const remainingMs = (data: OrderStateData, now: () => Date): number =>
  ExpressOrderStateDataComputed.shipmentDeadline(data).getTime() -
  ExpressOrderStateDataComputed.updatedNowDateSafe(data, now).getTime();

const isExact = (data: OrderStateData): boolean => data.orderData.order.shipmentDeadline.type === 'exact';

/** The deadline values of an Express order page, against the last stored tick (or now). */
export const ExpressOrderStateDataComputed = {
  shipmentDeadline: (data: OrderStateData): Date =>
    DateUtil.fromTimestamp(data.orderData.order.shipmentDeadline.deadline),

  updatedNowDateSafe: (data: OrderStateData, now: () => Date = () => new Date()): Date => data.updatedNowDate ?? now(),

  isShowDeadlineButton: (data: OrderStateData): boolean =>
    DateUtil.isNotEmpty(ExpressOrderStateDataComputed.shipmentDeadline(data)) &&
    data.orderData.order.state === 'newState',

  /** An exact deadline with at least a second and under five whole minutes left. */
  isDeadlineNear(data: OrderStateData, now: () => Date = () => new Date()): boolean {
    if (!isExact(data)) return false;
    const left = remainingMs(data, now);
    return Math.trunc(left / 60_000) < 5 && Math.trunc(left / 1000) >= 1;
  },

  /** An exact deadline with under a whole second left, or past. */
  isOutOfDate(data: OrderStateData, now: () => Date = () => new Date()): boolean {
    return isExact(data) && Math.trunc(remainingMs(data, now) / 1000) < 1;
  },
} as const;
