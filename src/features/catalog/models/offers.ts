import { describeRecord, hashFields } from '@core/json';

import type { Offer } from './offer';

export interface OffersFields {
  readonly offers?: readonly Offer[];
  readonly total?: number;
  readonly page?: number;
  readonly canLoad?: boolean;
  readonly updated?: number;
}

/** One page of an offers list, in the answer's order. */
export class Offers {
  readonly offers: readonly Offer[];
  readonly total: number;
  readonly page: number;
  readonly canLoad: boolean;
  /** Set when the list replaces one offer in place, so that the new page differs from the old. */
  readonly updated: number | undefined;

  constructor(fields: OffersFields = {}) {
    this.offers = Object.freeze([...(fields.offers ?? [])]);
    this.total = fields.total ?? 0;
    this.page = fields.page ?? 0;
    this.canLoad = fields.canLoad ?? false;
    this.updated = fields.updated;
    Object.freeze(this);
  }

  static readonly empty = new Offers();

  /** A new page with the given fields replaced; `updated: undefined` keeps the old value. */
  copyWith(changes: OffersFields): Offers {
    return new Offers({
      offers: changes.offers ?? this.offers,
      total: changes.total ?? this.total,
      page: changes.page ?? this.page,
      canLoad: changes.canLoad ?? this.canLoad,
      updated: changes.updated ?? this.updated,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Offers &&
      other.total === this.total &&
      other.page === this.page &&
      other.canLoad === this.canLoad &&
      other.updated === this.updated &&
      other.offers.length === this.offers.length &&
      other.offers.every((offer, index) => offer.equals(this.offers[index]))
    );
  }

  hashCode(): number {
    return hashFields('Offers', this.offers, this.total, this.page, this.canLoad, this.updated);
  }

  toString(): string {
    const { offers, total, page, canLoad, updated } = this;
    return describeRecord('Offers', { offers, total, page, canLoad, updated });
  }

  toJson(): Record<string, unknown> {
    return {
      offers: this.offers.map((offer) => offer.toJson()),
      total: this.total,
      page: this.page,
      canLoad: this.canLoad,
      updated: this.updated ?? null,
    };
  }
}
