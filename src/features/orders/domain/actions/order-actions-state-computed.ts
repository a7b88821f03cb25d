import type { OrderTransferReasonCode } from '../../models/delivery-enums';
import type { OrderActionsState } from './order-actions-state';

/** A day is exactly 24 hours here: the time of day of the base or of now is kept. */
const dayMs = 86_400_000;

const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * dayMs);

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The bounds of the delivery-date picker and the quality-index hint of a reason. `base` is the order's
 * current delivery date; `now` is the device's current time (given by tests).
 */
export const OrderActionsStateComputed = {
  getMaxDay(state: OrderActionsState, base: Date): Date {
    return addDays(base, state.orderTransferOptions?.daysMax ?? 0);
  },

  getMinDay(state: OrderActionsState, base: Date, now: Date = new Date()): Date {
    const max = OrderActionsStateComputed.getMaxDay(state, base);
    if (max.getTime() < now.getTime()) return addDays(max, -1);
    if (sameLocalDay(base, now)) return addDays(now, 1);
    return now;
  },

  /** None when the latest allowed day has already passed. */
  getSelectedDay(state: OrderActionsState, base: Date, now: Date = new Date()): Date | undefined {
    const max = OrderActionsStateComputed.getMaxDay(state, base);
    if (max.getTime() < now.getTime()) return undefined;
    if (sameLocalDay(max, now)) return max;
    return OrderActionsStateComputed.getMinDay(state, base, now);
  },

  isToday(date: Date, now: Date = new Date()): boolean {
    return sameLocalDay(date, now);
  },

  /** False for a code no offered reason has. */
  getAffectQualityIndex(state: OrderActionsState, code: OrderTransferReasonCode): boolean {
    const reasons = state.orderTransferOptions?.availableReasons ?? [];
    return reasons.find((reason) => reason.code === code)?.affectQualityIndex ?? false;
  },
} as const;
