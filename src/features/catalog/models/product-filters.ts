/*
 * Keeps the filter choices of an offers list as an immutable value whose sets throw on change at
 * run time, not only by type. The constructor copies each given iterable into a sealed set of its
 * own, drops repeated categories and freezes the instance. A change therefore goes through
 * copyWith, which runs the constructor again with the old values filled in. Two filters are equal
 * when their sorts are equal and their sets hold the same members in whatever order.
 */
import { hashFields } from '@core/json';

import type { OfferPriceCompetitiveness } from './offer-price';
import type { OfferStateModel } from './offer-state-model';
import type { VendrelCategoryDetail } from './offer-category';
import { OffersSort } from './offers-sort';

export interface ProductFiltersFields {
  readonly vendors?: Iterable<string>;
  readonly categories?: Iterable<VendrelCategoryDetail>;
  readonly states?: Iterable<OfferStateModel>;
  readonly competitiveness?: Iterable<OfferPriceCompetitiveness>;
  readonly sort?: OffersSort;
}

/** A set that refuses changes once built. */
const sealed = new WeakSet<object>();

/**
 * Object.freeze would not be enough here: it leaves the contents of a Set open to add, delete and
 * clear, so each of them is overridden.
 */
class FrozenSet<T> extends Set<T> {
  constructor(values: Iterable<T>) {
    super(values);
    // The mark is set only after super has passed the first values through the overridden add. It
    // lives outside the instance, so add can look it up while the base constructor is still
    // running.
    sealed.add(this);
  }

  override add(value: T): this {
    // The base constructor adds the first values before the set is sealed.
    if (sealed.has(this)) throw new TypeError('The set is read-only');
    return super.add(value);
  }

  override delete(): boolean {
    throw new TypeError('The set is read-only');
  }

  override clear(): void {
    throw new TypeError('The set is read-only');
  }
}

function frozenSet<T>(values: Iterable<T> | undefined): ReadonlySet<T> {
  return new FrozenSet(values ?? []);
}

/**
 * Searches with `equals` instead of has(), which would compare categories by reference. Looking
 * one way is enough only while neither set holds two equal members: if a held two equal values and
 * b held that value and another, the sizes would match and both would be found, though the sets
 * differ.
 */
function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>, equals: (x: T, y: T) => boolean): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) {
    let found = false;
    for (const other of b) {
      if (equals(value, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

const same = <T>(x: T, y: T): boolean => x === y;

/** The filter choices of one offers list; the sets are read-only views. */
export class ProductFilters {
  readonly vendors: ReadonlySet<string>;
  readonly categories: ReadonlySet<VendrelCategoryDetail>;
  readonly states: ReadonlySet<OfferStateModel>;
  readonly competitiveness: ReadonlySet<OfferPriceCompetitiveness>;
  readonly sort: OffersSort;

  constructor(fields: ProductFiltersFields = {}) {
    this.vendors = frozenSet(fields.vendors);
    // Categories are values: two equal ones are one choice.
    const categories: VendrelCategoryDetail[] = [];
    // A Set alone would drop only the same object given twice. The first of several equal
    // categories stays, in its original place.
    for (const category of fields.categories ?? []) {
      if (!categories.some((kept) => kept.equals(category))) categories.push(category);
    }
    this.categories = frozenSet(categories);
    this.states = frozenSet(fields.states);
    this.competitiveness = frozenSet(fields.competitiveness);
    this.sort = fields.sort ?? OffersSort.initial;
    Object.freeze(this);
  }

  /** No choice made, sorted newest first. */
  static readonly empty = new ProductFilters();

  /** The ids of the chosen categories, as the assortment request sends them. */
  get categoryIds(): number[] {
    return [...this.categories].map((category) => category.id);
  }

  copyWith(changes: ProductFiltersFields): ProductFilters {
    // Undefined keeps the old value, so a choice is cleared by passing an empty iterable such as
    // [].
    return new ProductFilters({
      vendors: changes.vendors ?? this.vendors,
      categories: changes.categories ?? this.categories,
      states: changes.states ?? this.states,
      competitiveness: changes.competitiveness ?? this.competitiveness,
      sort: changes.sort ?? this.sort,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductFilters &&
      sameSet(this.vendors, other.vendors, same) &&
      sameSet(this.categories, other.categories, (a, b) => a.equals(b)) &&
      sameSet(this.states, other.states, same) &&
      sameSet(this.competitiveness, other.competitiveness, same) &&
      this.sort.equals(other.sort)
    );
  }

  hashCode(): number {
    // Takes the same five fields as equals; a field added to one belongs in the other too.
    return hashFields('ProductFilters', this.vendors, this.categories, this.states, this.competitiveness, this.sort);
  }

  toString(): string {
    const list = <T>(set: ReadonlySet<T>) => `{${[...set].map(String).join(', ')}}`;
    return (
      `ProductFilters(vendors: ${list(this.vendors)}, categories: ${list(this.categories)}, ` +
      `states: ${list(this.states)}, competitiveness: ${list(this.competitiveness)}, sort: ${this.sort.toString()})`
    );
  }
}
