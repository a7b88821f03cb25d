/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

/** Whether an offer is in the archive ("ARCHIVE") or back in the live catalog ("REGULAR"). */
export const OfferQuality = namedEnum('OfferQuality', wireEnum({ archive: 'ARCHIVE', regular: 'REGULAR' }, 'regular'));
export type OfferQuality = typeof OfferQuality extends WireEnum<infer M> ? M : never;

export const OfferQualityExtension = {
  /** The member's wire text; "" for a value outside the enumeration. */
  toJson: (quality: OfferQuality): string => OfferQuality.toJson(quality),
} as const;
