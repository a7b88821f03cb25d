import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import { type SalesDynamicsState, SalesDynamicsStateComputed } from '../../domain/sales-dynamics/sales-dynamics-state';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';

/** The name of the previous month ("—" when the server named a moment of 1970). */
export function formatSalesPrevMonth(state: SalesDynamicsState, now: Date = new Date()): string {
  return StringUtil.dateTimeFormat(SalesDynamicsStateComputed.previousMonthSafe(state, now), 'MMMM');
}

/** A period tab's label. */
export function salesPeriodText(period: SalesDynamicsPeriod, prevMonthText: string): string {
  switch (period) {
    case 'current':
      return tr('sales_dynamics_period_current');
    case 'week':
      return tr('sales_dynamics_period_week');
    case 'previous':
      return prevMonthText;
  }
}

/** A count or a sum of the legend: thin-space groups, "0" for nothing. */
export function salesFigure(value: number): string {
  return StringUtil.priceFormat(value, { orElse: '0' });
}
