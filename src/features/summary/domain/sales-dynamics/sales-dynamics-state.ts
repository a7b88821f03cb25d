import { field, record } from '@core/json';
import type { ContentState } from '@core/models/content-state';
import { DateUtil } from '@core/utils/date-util';

import {
  SalesDynamicsDataItem,
  SalesDynamicsTotal,
  type SalesDynamicsValue,
} from '../../models/sales-dynamics/sales-dynamics-entity';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';

/** What the sales block shows: the period's figures, its days and the day the seller picked (-1 for none). */
export class SalesDynamicsState extends record('SalesDynamicsState', {
  total: field.record(SalesDynamicsTotal),
  data: field.list(field.record(SalesDynamicsDataItem)),
  activeColumnIndex: field.int(-1),
  period: field.held<SalesDynamicsPeriod>('week'),
  /** Undefined before the first load; drawn as loading. */
  contentState: field.held<ContentState | undefined>(undefined),
  previousMonth: field.held<Date | undefined>(undefined),
}) {}

export const initialSalesDynamicsState = new SalesDynamicsState();

/** A day of the previous calendar month: the date moved back by its day of the month plus one day. */
export function calculatePrevMonth(date: Date): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() - (date.getDate() + 1));
  return moved;
}

/** The day's figures while a day is picked, else the period's. */
function pick(state: SalesDynamicsState, of: (item: SalesDynamicsTotal | SalesDynamicsDataItem) => SalesDynamicsValue) {
  const day = state.activeColumnIndex >= 0 ? state.data[state.activeColumnIndex] : undefined;
  return of(day ?? state.total);
}

export const SalesDynamicsStateComputed = {
  createdValue: (state: SalesDynamicsState): SalesDynamicsValue => pick(state, (item) => item.created),
  deliveredValue: (state: SalesDynamicsState): SalesDynamicsValue => pick(state, (item) => item.delivered),
  previousMonthSafe: (state: SalesDynamicsState, now: Date = new Date()): Date =>
    state.previousMonth ?? calculatePrevMonth(now),
  /** The day of a column as a local date. */
  dateOf: (item: SalesDynamicsDataItem): Date => DateUtil.fromTimestamp(item.date),
} as const;
