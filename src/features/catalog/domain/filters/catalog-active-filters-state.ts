import { StateHolder } from '@core/registry';

import type { OfferStateModel } from '../../models/offer-state-model';
import type { OffersSort } from '../../models/offers-sort';
import { ProductFilters } from '../../models/product-filters';
import { canCleanFilters, flippedSort } from './product-filters-rules';

/** The keys of the two applied copies. */
export const mainFiltersKey = 'states-filters';
export const archiveFiltersKey = 'archive-filters';

/** One applied copy of the list's filters: the main list's or the archive's. */
export class CatalogActiveFiltersState extends StateHolder<ProductFilters> {
  constructor(readonly key: string) {
    super(ProductFilters.empty);
  }

  get isArchive(): boolean {
    return this.key === archiveFiltersKey;
  }

  get states(): ReadonlySet<OfferStateModel> {
    return this.state.states;
  }

  get categories(): ProductFilters['categories'] {
    return this.state.categories;
  }

  get vendors(): ReadonlySet<string> {
    return this.state.vendors;
  }

  get competitiveness(): ProductFilters['competitiveness'] {
    return this.state.competitiveness;
  }

  get field(): OffersSort['field'] {
    return this.state.sort.field;
  }

  get direction(): OffersSort['direction'] {
    return this.state.sort.direction;
  }

  get canClean(): boolean {
    return canCleanFilters(this.state, { withStates: !this.isArchive });
  }

  /** Takes the filters; the archive copy never keeps states. */
  override setState(filters: ProductFilters): void {
    super.setState(this.isArchive && filters.states.size > 0 ? filters.copyWith({ states: [] }) : filters);
  }

  /** Every choice dropped; the given sort, or newest first. */
  clean(sort?: OffersSort): void {
    this.setState(new ProductFilters({ sort }));
  }

  setStatus(state: OfferStateModel): void {
    this.setState(this.state.copyWith({ states: [state] }));
  }

  clearStatus(): void {
    this.setState(this.state.copyWith({ states: [] }));
  }

  toggleSortDirection(): void {
    this.setState(this.state.copyWith({ sort: flippedSort(this.state.sort) }));
  }
}
