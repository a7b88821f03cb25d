import type { Direction } from '@core/models/direction';

import type { OffersSortField } from '../models/offers-sort';

const captions: Readonly<Record<OffersSortField, string>> = Object.freeze({
  offerId: 'По SKU',
  created: 'По дате создания',
  title: 'По названию',
  price: 'По цене',
  stock: '',
  completeness: 'По карточке',
});

const directions: Readonly<Record<OffersSortField, readonly [ascending: string, descending: string]>> = Object.freeze({
  offerId: ['От А до Я', 'От Я до А'],
  // The descending text starts with a Latin capital C, as the server's cabinet writes it.
  created: ['Сначала старые', 'Cначала новые'],
  title: ['От А до Я', 'От Я до А'],
  price: ['Сначала дешёвые', 'Сначала дорогие'],
  stock: ['', ''],
  completeness: ['Сначала неполные', 'Сначала заполненные'],
});

const zeroWidthSpace = '\u200b';

export const OffersSortFieldVo = {
  caption: (field: OffersSortField): string => captions[field] ?? '',
} as const;

export const OffersSortDirectionVo = {
  getDirectionText(direction: Direction | string, field: OffersSortField): string {
    const [ascending, descending] = directions[field] ?? ['', ''];
    return direction === 'asc' ? ascending : descending;
  },

  /**
   * The sort control's label: "caption: direction" with the direction's first letter in lower case, and a
   * zero-width space between every two characters and at both ends, so an ellipsis may cut anywhere.
   */
  label(field: OffersSortField, direction: Direction | string): string {
    const text = OffersSortDirectionVo.getDirectionText(direction, field);
    const lowered = text === '' ? '' : `${text.charAt(0).toLowerCase()}${text.slice(1)}`;
    const label = `${OffersSortFieldVo.caption(field)}: ${lowered}`;
    return `${zeroWidthSpace}${[...label].join(zeroWidthSpace)}${zeroWidthSpace}`;
  },
} as const;
