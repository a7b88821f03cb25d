import { StateHolder } from '@core/registry';

import type { Direction } from '@core/models/direction';

import type { VendrelCategoryDetail } from '../../models/offer-category';
import type { OfferPriceCompetitiveness } from '../../models/offer-price';
import type { OfferStateModel } from '../../models/offer-state-model';
import type { OffersSortField } from '../../models/offers-sort';
import { ProductFilters } from '../../models/product-filters';
import { canCleanFilters, flippedSort } from './product-filters-rules';

/** The set without the value when it holds it, else with the value at its end. */
function toggled<T>(set: ReadonlySet<T>, value: T, equals: (a: T, b: T) => boolean = Object.is): T[] {
  const values = [...set];
  const index = values.findIndex((held) => equals(held, value));
  if (index < 0) return [...values, value];
  return values.filter((_, position) => position !== index);
}

/** The copy the filter pages edit until the seller applies it. */
export class CatalogInactiveFiltersState extends StateHolder<ProductFilters> {
  constructor() {
    super(ProductFilters.empty);
  }

  get canClean(): boolean {
    return canCleanFilters(this.state, { withStates: true });
  }

  toggleVendor(name: string): void {
    this.change({ vendors: toggled(this.state.vendors, name) });
  }

  toggleCategory(category: VendrelCategoryDetail): void {
    this.change({ categories: toggled(this.state.categories, category, (a, b) => a.equals(b)) });
  }

  toggleStatus(state: OfferStateModel): void {
    this.change({ states: toggled(this.state.states, state) });
  }

  /** `unknown` is never a choice. */
  toggleCompetitiveness(value: OfferPriceCompetitiveness): void {
    if (value === 'unknown') return;
    this.change({ competitiveness: toggled(this.state.competitiveness, value) });
  }

  clearVendors(): void {
    this.change({ vendors: [] });
  }

  clearCategories(): void {
    this.change({ categories: [] });
  }

  clearStatus(): void {
    this.change({ states: [] });
  }

  clearCompetitiveness(): void {
    this.change({ competitiveness: [] });
  }

  /**
   * A new sort field; moving to or from the creation date flips the direction, other moves keep it. The
   * same field again changes nothing.
   */
  changeSortField(field: OffersSortField): void {
    const sort = this.state.sort;
    if (sort.field === field) return;
    const turned = field === 'created' || sort.field === 'created' ? flippedSort(sort) : sort;
    this.change({ sort: turned.copyWith({ field }) });
  }

  changeSortDirection(direction: Direction): void {
    this.change({ sort: this.state.sort.copyWith({ direction }) });
  }

  clearState(): void {
    this.setState(ProductFilters.empty);
  }

  private change(changes: Parameters<ProductFilters['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }
}
