/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';
import { Direction } from '@core/models/direction';

import { lenientEnum, strictEnum, namedEnum } from './catalog-fields';

export const OffersSortField = namedEnum(
  'OffersSortField',
  wireEnum(
    {
      offerId: 'OFFER_ID',
      created: 'CREATED',
      title: 'TITLE',
      price: 'PRICE',
      stock: 'STOCK',
      completeness: 'COMPLETENESS',
    },
    'created',
  ),
);
export type OffersSortField = typeof OffersSortField extends WireEnum<infer M> ? M : never;

/**
 * The sort of an offers list: the field and direction, and the fields the server offers. "options" is
 * written only when present; an unknown field among them fails the read.
 */
export class OffersSort extends record('OffersSort', {
  options: field.optional(field.list(strictEnum(OffersSortField)), { write: 'omit' }),
  field: lenientEnum(OffersSortField),
  direction: lenientEnum(Direction, { absent: 'desc', unknown: 'desc' }),
}) {
  /** The sort of a fresh list: newest first, no options. */
  static get initial(): OffersSort {
    return OffersSort.emptyValue as OffersSort;
  }
}
