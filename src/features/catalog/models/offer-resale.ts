/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

export const ResaleType = namedEnum(
  'ResaleType',
  wireEnum(
    {
      used: 'USED',
      restored: 'RESTORED',
      renovated: 'RENOVATED',
      showcaseSample: 'SHOWCASE_SAMPLE',
      reduction: 'REDUCTION',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type ResaleType = typeof ResaleType extends WireEnum<infer M> ? M : never;

export const ResaleCondition = namedEnum(
  'ResaleCondition',
  wireEnum({ excellent: 'EXCELLENT', perfect: 'PERFECT', well: 'WELL', unknown: 'UNKNOWN' }, 'unknown'),
);
export type ResaleCondition = typeof ResaleCondition extends WireEnum<infer M> ? M : never;

/** Used, restored and similar goods: their kind, condition and the seller's description. */
export class OfferResale extends record('OfferResale', {
  type: lenientEnum(ResaleType),
  condition: lenientEnum(ResaleCondition),
  description: field.text(),
}) {}
