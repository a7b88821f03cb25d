/*
 * Holds one immutable set of catalog filter choices. Construction fills every omitted field with a
 * default and freezes the result, so a change goes through `copyWith`, which merges the current
 * fields with the given ones and builds a new instance. Equality and hashing both work from the
 * same seven fields, so separately built instances with the same choices count as equal.
 */
import { hashFields } from '@core/json';
import { ContentState } from '@core/models/content-state';

export interface FiltersFields {
  readonly contentState?: ContentState;
  readonly vendors?: readonly string[];
  readonly archiveSelected?: boolean;
  readonly outOfStockSoonSelected?: boolean;
  readonly unplacedSelected?: boolean;
  readonly checkStocksSelected?: boolean;
}

/** The data of the catalog filters page: the vendor choices and the tabs' quick-filter flags. */
export class Filters {
  readonly contentState: ContentState;
  readonly vendors: readonly string[];
  readonly archiveSelected: boolean;
  readonly outOfStockSoonSelected: boolean;
  readonly unplacedSelected: boolean;
  readonly checkStocksSelected: boolean;

  constructor(fields: FiltersFields = {}) {
    this.contentState = fields.contentState ?? ContentState.initial;
    // The list is copied before it is frozen, so the caller's own array stays mutable and its
    // later changes do not reach this instance. Freezing `this` alone would leave the list's
    // elements changeable.
    this.vendors = Object.freeze([...(fields.vendors ?? [])]);
    this.archiveSelected = fields.archiveSelected ?? false;
    this.outOfStockSoonSelected = fields.outOfStockSoonSelected ?? false;
    this.unplacedSelected = fields.unplacedSelected ?? false;
    this.checkStocksSelected = fields.checkStocksSelected ?? false;
    Object.freeze(this);
  }

  /**
   * A key given as undefined keeps the current value, while false and an empty list do replace it.
   * With vendors ['a'], passing `vendors: undefined` keeps ['a'] and passing `vendors: []` clears
   * them.
   */
  copyWith(changes: FiltersFields): Filters {
    return new Filters({ ...this.fields, ...stripUndefined(changes) });
  }

  /**
   * Vendor order counts: ['a', 'b'] differs from ['b', 'a']. The length check is needed because
   * `every` walks only the other list, so ['a'] would otherwise match ['a', 'b'].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Filters &&
      other.contentState === this.contentState &&
      other.vendors.length === this.vendors.length &&
      other.vendors.every((vendor, index) => vendor === this.vendors[index]) &&
      other.archiveSelected === this.archiveSelected &&
      other.outOfStockSoonSelected === this.outOfStockSoonSelected &&
      other.unplacedSelected === this.unplacedSelected &&
      other.checkStocksSelected === this.checkStocksSelected
    );
  }

  hashCode(): number {
    return hashFields(
      'Filters',
      this.contentState,
      this.vendors,
      this.archiveSelected,
      this.outOfStockSoonSelected,
      this.unplacedSelected,
      this.checkStocksSelected,
    );
  }

  toString(): string {
    return (
      `Filters(contentState: ${this.contentState.toString()}, vendors: [${this.vendors.join(', ')}], ` +
      `archiveSelected: ${this.archiveSelected}, outOfStockSoonSelected: ${this.outOfStockSoonSelected}, ` +
      `unplacedSelected: ${this.unplacedSelected}, checkStocksSelected: ${this.checkStocksSelected})`
    );
  }

  private get fields(): FiltersFields {
    return {
      contentState: this.contentState,
      vendors: this.vendors,
      archiveSelected: this.archiveSelected,
      outOfStockSoonSelected: this.outOfStockSoonSelected,
      unplacedSelected: this.unplacedSelected,
      checkStocksSelected: this.checkStocksSelected,
    };
  }
}

/**
 * Spreading an undefined value would overwrite the current one, and the constructor would then
 * turn it into the default.
 */
function stripUndefined(changes: FiltersFields): FiltersFields {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as FiltersFields;
}
