import type { PatchedLoadTicket } from '@core/domain/patched-loads';
import { NumberedLoadsStateHolder } from '@core/registry';

import type { OfferHealth } from '../models/offer-health';
import type { Offer } from '../models/offer';
import type { OfferPrice } from '../models/offer-price';
import type { OfferStateModel } from '../models/offer-state-model';
import type { OfferStocks } from '../models/offer-stocks';
import { nowMicros, OfferState } from './offer-state';

/**
 * The offer that every screen of one offer id reads. Every write takes a new time stamp, so setting the
 * same offer again still tells the readers.
 *
 * The offer's loads are numbered here (`beginTicket`): a load's answer is shown through `settleOffer`, with
 * every write answered since the load began (stock, price, visibility, quality, a whole offer saved on another
 * page) put back on top. A write changes only its own fields of the offer held when its answer arrives.
 */
export class OfferStateHolder extends NumberedLoadsStateHolder<OfferState> {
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
    super.setState(next instanceof OfferState ? next : this.stamped(next, this.state));
  }

  /**
   * A load's answer, with the writes answered since it began put back on top; false when it may not be shown
   * (a newer load began). The load has ended either way.
   */
  settleOffer(ticket: PatchedLoadTicket, offer: Offer): boolean {
    return this.settleLoad(ticket, (held) => this.stamped(offer, held));
  }

  /** A whole offer a write answered with (the edit or cost page's save). */
  updateOffer(offer: Offer): void {
    this.change(() => offer);
  }

  updateQuality(archived: boolean): void {
    this.change((offer) => offer.copyWith({ archived }));
  }

  updateVisibility(state: OfferStateModel, health: OfferHealth, hidden: boolean): void {
    this.change((offer) => offer.copyWith({ state, health, hidden }));
  }

  updatePrice(price: OfferPrice): void {
    this.change((offer) => offer.copyWith({ price }));
  }

  updateStocks(stocks: OfferStocks): void {
    this.change((offer) => offer.copyWith({ stocks }));
  }

  private change(write: (offer: Offer) => Offer): void {
    this.patch((state) => this.stamped(write(state.offer), state));
  }

  private stamped(offer: Offer, after: OfferState): OfferState {
    // Two writes in one millisecond still get different stamps.
    const now = Math.max(this.clock(), after.updatedAt + 1, this.state.updatedAt + 1);
    return new OfferState(offer, now);
  }
}
