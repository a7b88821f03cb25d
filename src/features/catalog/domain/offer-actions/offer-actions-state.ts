/*
 * Immutable state of the actions sheet and its holder, which replaces the whole state through
 * `copyWith` on each loader change.
 */
import { hashFields } from '@core/json';
import { StateHolder } from '@core/registry';

/** The actions sheet of one offer: whether a hide, show or archive request is running. */
export class OfferActionsState {
  constructor(
    readonly offerId: string,
    readonly loading: boolean = false,
    readonly openedFromList: boolean = false,
  ) {
    Object.freeze(this);
  }

  /**
   * An omitted field keeps its value. `??` replaces only null and undefined, so an explicit
   * `loading: false` does turn the loader off.
   */
  copyWith(changes: {
    readonly offerId?: string;
    readonly loading?: boolean;
    readonly openedFromList?: boolean;
  }): OfferActionsState {
    return new OfferActionsState(
      changes.offerId ?? this.offerId,
      changes.loading ?? this.loading,
      changes.openedFromList ?? this.openedFromList,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfferActionsState &&
      other.offerId === this.offerId &&
      other.loading === this.loading &&
      other.openedFromList === this.openedFromList
    );
  }

  /**
   * Built from the same three fields `equals` compares, so equal states hash alike; a new field
   * belongs in both.
   */
  hashCode(): number {
    return hashFields('OfferActionsState', this.offerId, this.loading, this.openedFromList);
  }

  toString(): string {
    return `OfferActionsState(offerId: ${this.offerId}, loading: ${this.loading}, openedFromList: ${this.openedFromList})`;
  }
}

export class OfferActionsStateHolder extends StateHolder<OfferActionsState> {
  constructor(offerId: string) {
    super(new OfferActionsState(offerId));
  }

  /**
   * Called without an argument it turns the loader on. Either way `openedFromList` becomes false.
   */
  setLoading(value = true): void {
    this.setState(this.state.copyWith({ loading: value, openedFromList: false }));
  }
}
