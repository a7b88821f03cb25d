/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

/** How the marketplace rates an offer. It has no unknown member: an offer with another text is not read. */
export const OfferHealth = namedEnum(
  'OfferHealth',
  wireEnum({ good: 'GOOD', warning: 'WARNING', error: 'ERROR' }, 'good'),
);
export type OfferHealth = typeof OfferHealth extends WireEnum<infer M> ? M : never;
