/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

export const TimeUnit = namedEnum(
  'TimeUnit',
  wireEnum({ years: 'years', months: 'months', days: 'days', hours: 'hours', unknown: 'UNKNOWN' }, 'unknown'),
);
export type TimeUnit = typeof TimeUnit extends WireEnum<infer M> ? M : never;

/** A value with its unit (the age restriction); the unit is `unknown` when absent. */
export class Period extends record('Period', {
  value: field.text(),
  unit: lenientEnum(TimeUnit),
}) {}

/** A period with the seller's comment (shelf life, service life, guarantee); the unit is years when absent. */
export class PeriodDescription extends record('PeriodDescription', {
  value: field.optional(field.text()),
  unit: lenientEnum(TimeUnit, { absent: 'years' }),
  description: field.optional(field.text()),
}) {}
