import type { Direction } from '@core/models/direction';
import type { BusinessModel } from '@features/partner/models/business-model';

import { OfferStateCaption } from '../../extensions/offer-page-vo';
import { OfferPriceCompetitivenessVo } from '../../extensions/offer-vo';
import type { VendrelCategoryDetail } from '../../models/offer-category';
import type { OfferPriceCompetitiveness } from '../../models/offer-price';
import type { OfferStateModel } from '../../models/offer-state-model';
import type { OffersSortField } from '../../models/offers-sort';

const dbsStates: readonly OfferStateModel[] = Object.freeze([
  'ready',
  'onCheck',
  'hiddenByPartner',
  'correctMistakes',
  'outStock',
]);

const otherStates: readonly OfferStateModel[] = Object.freeze([
  'ready',
  'onCheck',
  'hiddenByPartner',
  'rejected',
  'correctMistakes',
  'cardCreating',
  'needCard',
  'outStock',
]);

/** The statuses a shop may filter by, in display order; DBS shops have no rejected or card states. */
export function filterStates(model: BusinessModel): readonly OfferStateModel[] {
  return model === 'dbs' ? dbsStates : otherStates;
}

/** The status names of the filter pages: the offer page's state captions. */
export function statusLabel(state: OfferStateModel): string {
  return OfferStateCaption.of(state);
}

export const sortFields: readonly OffersSortField[] = Object.freeze([
  'created',
  'offerId',
  'title',
  'completeness',
  'price',
]);

/** Newest first leads for the creation date; every other field starts from the smallest. */
export function directionOrder(field: OffersSortField): readonly [Direction, Direction] {
  return field === 'created' ? ['desc', 'asc'] : ['asc', 'desc'];
}

export const competitivenessOptions: readonly OfferPriceCompetitiveness[] = Object.freeze([
  'low',
  'average',
  'optimal',
]);

export const competitivenessLabel = (value: OfferPriceCompetitiveness): string =>
  OfferPriceCompetitivenessVo.badgeText(value);

/** The category's own name, the last of its path; "" for a category without a path. */
export function categoryTagLabel(category: VendrelCategoryDetail): string {
  return category.path[category.path.length - 1] ?? '';
}

/** The whole path, from the top category down. */
export function categoryRowTitle(category: VendrelCategoryDetail): string {
  return category.path.join(' • ');
}
