/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

/** Where an editing sheet was opened from: the offer's page or a catalog list; sent with analytics. */
export const OfferActionsSource = namedEnum(
  'OfferActionsSource',
  wireEnum({ offer: 'OFFER', catalog: 'CATALOG' }, 'offer'),
);
export type OfferActionsSource = typeof OfferActionsSource extends WireEnum<infer M> ? M : never;
