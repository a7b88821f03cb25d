/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

/** The VAT rate of an offer or an order item; the order records take `noVat` for a missing or unknown text. */
export const OfferVat = namedEnum(
  'OfferVat',
  wireEnum(
    {
      vat_18: 'VAT_18',
      vat_10: 'VAT_10',
      vat_20: 'VAT_20',
      vat_18_118: 'VAT_18_118',
      vat_10_110: 'VAT_10_110',
      vat_20_120: 'VAT_20_120',
      vat_0: 'VAT_0',
      noVat: 'NO_VAT',
      vatNotSpecified: 'VAT_NOT_SPECIFIED',
    },
    'noVat',
  ),
);
export type OfferVat = typeof OfferVat extends WireEnum<infer M> ? M : never;
