import { describeRecord, hashFields } from '@core/json';

/** The price sheet: whether it saves, shows the crossed-out price, and how far the price is shared. */
export class ChangeOfferPriceState {
  constructor(
    readonly loading = false,
    readonly showDiscount = false,
    /** The price is the business's default price. */
    readonly mainFlag = false,
    /** How many shops share this price. */
    readonly shopsCount = 0,
  ) {}

  static readonly initial = new ChangeOfferPriceState();

  copyWith(changes: Partial<Pick<ChangeOfferPriceState, 'loading' | 'showDiscount' | 'mainFlag' | 'shopsCount'>>) {
    return new ChangeOfferPriceState(
      changes.loading ?? this.loading,
      changes.showDiscount ?? this.showDiscount,
      changes.mainFlag ?? this.mainFlag,
      changes.shopsCount ?? this.shopsCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangeOfferPriceState &&
      other.loading === this.loading &&
      other.showDiscount === this.showDiscount &&
      other.mainFlag === this.mainFlag &&
      other.shopsCount === this.shopsCount
    );
  }

  hashCode(): number {
    return hashFields('ChangeOfferPriceState', this.loading, this.showDiscount, this.mainFlag, this.shopsCount);
  }

  toString(): string {
    const { loading, showDiscount, mainFlag, shopsCount } = this;
    return describeRecord('ChangeOfferPriceState', { loading, showDiscount, mainFlag, shopsCount });
  }
}
