import { OffersSort } from '../../models/offers-sort';
import type { ProductFilters } from '../../models/product-filters';

/** True while the sort is anything but newest first. */
export function isCustomSort(sort: OffersSort): boolean {
  return sort.field !== 'created' || sort.direction !== 'desc';
}

/**
 * Whether a reset would change the copy: any choice made, or a sort other than newest first. The archive
 * copy never holds states, so they do not count there.
 */
export function canCleanFilters(filters: ProductFilters, { withStates }: { readonly withStates: boolean }): boolean {
  return (
    filters.vendors.size > 0 ||
    filters.categories.size > 0 ||
    (withStates && filters.states.size > 0) ||
    filters.competitiveness.size > 0 ||
    isCustomSort(filters.sort)
  );
}

/** The same sort with the other direction. */
export function flippedSort(sort: OffersSort): OffersSort {
  return sort.copyWith({ direction: sort.direction === 'asc' ? 'desc' : 'asc' });
}

/** A sort with only field and direction, as the list request sends it. */
export function requestSort(sort: OffersSort): OffersSort {
  return new OffersSort({ field: sort.field, direction: sort.direction });
}
