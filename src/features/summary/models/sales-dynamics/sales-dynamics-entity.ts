import { field, record } from '@core/json';

/** One pair of figures: the orders' sum in roubles and their number. */
export class SalesDynamicsValue extends record('SalesDynamicsValue', {
  gmv: field.int(),
  count: field.int(),
}) {}

/** The figures of the whole period. */
export class SalesDynamicsTotal extends record('SalesDynamicsTotal', {
  delivered: field.record(SalesDynamicsValue),
  created: field.record(SalesDynamicsValue),
}) {}

/** One day of the period; `date` is in Unix seconds (0 when absent). */
export class SalesDynamicsDataItem extends record('SalesDynamicsDataItem', {
  date: field.int(),
  delivered: field.record(SalesDynamicsValue),
  created: field.record(SalesDynamicsValue),
}) {}

/** Moments (Unix seconds) inside the previous and the current month, for naming them. */
export class SalesDynamicsMeta extends record('SalesDynamicsMeta', {
  previousMonth: field.int(),
  currentMonth: field.int(),
}) {}

/** The answer of "getSalesDynamics": the totals and the days in the order the chart draws them. */
export class SalesDynamicsEntity extends record('SalesDynamicsEntity', {
  total: field.record(SalesDynamicsTotal),
  data: field.list(field.record(SalesDynamicsDataItem)),
  meta: field.record(SalesDynamicsMeta),
}) {}
