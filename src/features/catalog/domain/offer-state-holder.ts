import { StateHolder } from '@core/registry';

import type { OfferHealth } from '../models/offer-health';
import type { Offer } from '../models/offer';
import type { OfferPrice } from '../models/offer-price';
import type { OfferStateModel } from '../models/offer-state-model';
import type { OfferStocks } from '../models/offer-stocks';
import { nowMicros, OfferState } from './offer-state';

/**
 * The offer that every screen of one offer id reads. Every write takes a new time stamp, so setting the
 * same offer again still tells the readers.
 */
export class OfferStateHolder extends StateHolder<OfferState> {
  constructor(private readonly clock: () => number = nowMicros) {
    super(OfferState.initial);
  }

  get data(): Offer {
    return this.state.offer;
  }

  get id(): string {
    return this.state.offer.id;
  }

  /** Whether an offer has been loaded (the empty offer has the id ""). */
  get loaded(): boolean {
    return this.id !== '';
  }

  get hidden(): boolean {
    return this.state.offer.hidden;
  }

  get stocks(): OfferStocks {
    return this.state.offer.stocks;
  }

  override setState(next: OfferState | Offer): void {
    super.setState(next instanceof OfferState ? next : this.stamped(next));
  }

  updateQuality(archived: boolean): void {
    this.setState(this.data.copyWith({ archived }));
  }

  updateVisibility(state: OfferStateModel, health: OfferHealth, hidden: boolean): void {
    this.setState(this.data.copyWith({ state, health, hidden }));
  }

  updatePrice(price: OfferPrice): void {
    this.setState(this.data.copyWith({ price }));
  }

  updateStocks(stocks: OfferStocks): void {
    this.setState(this.data.copyWith({ stocks }));
  }

  private stamped(offer: Offer): OfferState {
    // Two writes in one millisecond still get different stamps.
    const now = Math.max(this.clock(), this.state.updatedAt + 1);
    return new OfferState(offer, now);
  }
}
