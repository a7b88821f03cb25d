/** The chart's periods in tab order: the last seven days, this month, the previous month. */
export type SalesDynamicsPeriod = 'current' | 'previous' | 'week';

// The type and its values share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SalesDynamicsPeriod = {
  values: Object.freeze<SalesDynamicsPeriod[]>(['current', 'previous', 'week']),
  wire: Object.freeze<Record<SalesDynamicsPeriod, string>>({ current: 'CURRENT', previous: 'PREVIOUS', week: 'WEEK' }),
} as const;
