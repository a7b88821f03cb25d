import type { PatchedLoadTicket } from '@core/domain/patched-loads';
import type { Failure } from '@core/errors/failure';
import { NumberedLoadsStateHolder } from '@core/registry';

import type { Offer } from '../../models/offer';
import type { OfferPrice } from '../../models/offer-price';
import type { OfferVisibilityResponse } from '../../models/offer-visibility-response';
import { Offers } from '../../models/offers';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '../lookups/async-value';

/** The keys of the two lists: the catalog tab's and the catalog search's. */
export const catalogListKey = 'catalog-list';
export const catalogSearchKey = 'catalog-search';

/** What a list holds before its first page: nothing, on page 1. */
export const noOffers = new Offers({ page: 1 });

/** The microsecond part of now, the stamp of an in-place change. */
const changeStamp = (): number => Math.floor((performance.now() * 1000) % 1000);

/**
 * One offers list as loading, its failure or its pages; single offers are patched in place. The holder
 * numbers its loads (`beginTicket`, `settleLoad`): a change made elsewhere (a price, the visibility, a new
 * card) is put back over the answer of a load begun before it, so a refresh in flight never undoes it.
 */
export class OffersListState extends NumberedLoadsStateHolder<AsyncValue<Offers>> {
  constructor(private readonly stamp: () => number = changeStamp) {
    super(asyncLoading);
  }

  get isData(): boolean {
    return this.state.kind === 'data';
  }

  get data(): Offers | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  get page(): number {
    return this.data?.page ?? 1;
  }

  get offers(): readonly Offer[] {
    return this.data?.offers ?? [];
  }

  get canLoad(): boolean {
    return this.data?.canLoad ?? false;
  }

  setLoading(): void {
    super.setState(asyncLoading);
  }

  setError(failure: Failure): void {
    super.setState(asyncError(failure));
  }

  setOffers(offers: Offers): void {
    super.setState(asyncData(offers));
  }

  /** Appends a further page; nothing while loading or in error. */
  addData(offers: Offers): void {
    const next = this.withPage(this.state, offers);
    if (next !== this.state) super.setState(next);
  }

  /** The state a first page makes. */
  firstPageState(offers: Offers): AsyncValue<Offers> {
    return asyncData(offers);
  }

  /** A first page a load answered, with the changes made since that load began on top. */
  settleFirstPage(ticket: PatchedLoadTicket, offers: Offers): boolean {
    return this.settleLoad(ticket, this.firstPageState(offers));
  }

  /** A further page a load answered, added to the pages held, with the changes on top. */
  settleNextPage(ticket: PatchedLoadTicket, offers: Offers): boolean {
    return this.settleLoad(ticket, (held) => this.withPage(held, offers));
  }

  /** What `addData` makes of a state: the same state while it holds no pages. */
  withPage(held: AsyncValue<Offers>, offers: Offers): AsyncValue<Offers> {
    if (held.kind !== 'data') return held;
    const data = held.value;
    return asyncData(
      new Offers({
        offers: [...data.offers, ...offers.offers],
        total: offers.total,
        page: offers.page,
        canLoad: offers.canLoad,
        updated: data.updated,
      }),
    );
  }

  /** The held pages (or none) with no further page to pull. */
  disableLoad(): void {
    this.setOffers((this.data ?? noOffers).copyWith({ canLoad: false }));
  }

  updateOffer(offer: Offer): void {
    this.patchOffer(offer.id, () => offer, true);
  }

  setOfferQuality(archived: boolean, offerId: string): void {
    this.patchOffer(offerId, (offer) => offer.copyWith({ archived }), true);
  }

  setOfferStatus(hidden: boolean, offerId: string, visibility: OfferVisibilityResponse): void {
    this.patchOffer(
      offerId,
      (offer) => offer.copyWith({ state: visibility.state, health: visibility.health, hidden }),
      false,
    );
  }

  setOfferPrice(offerId: string, price: OfferPrice): void {
    this.patchOffer(offerId, (offer) => offer.copyWith({ price }), true);
  }

  /**
   * An offer read again (after its card was saved elsewhere) in place of the loaded one, through `ticket`, a
   * load that follows the list's latest (`followTicket`): the changes answered since that read began (a price,
   * the visibility, a stock) go back on top. The offer as it then shows is a change of its own, kept like a
   * write's: a page asked before the read and answered after it (a refresh) gets it back on top, so the card
   * read before the save never returns. Nothing when a newer first page was asked meanwhile, or the offer is
   * no longer loaded.
   */
  settleOffer(ticket: PatchedLoadTicket, offer: Offer): boolean {
    const updated = this.stamp();
    const shown = this.settleLoad(ticket, (held) => withOfferChanged(held, offer.id, () => offer, updated));
    const settled = this.offers.find((loaded) => loaded.id === offer.id);
    if (!shown || settled === undefined) return shown;
    // Already shown: applied now it changes nothing.
    const now = this.state;
    this.patch((value) => (value === now ? value : withOfferChanged(value, offer.id, () => settled, updated)));
    return shown;
  }

  /**
   * Replaces the first offer of the id at its place; an offer that is not loaded changes nothing. The change
   * is a patch of the held pages, kept for the loads on their way and put back over their answers.
   */
  private patchOffer(offerId: string, change: (offer: Offer) => Offer, stamped: boolean): void {
    if (!(this.data ?? noOffers).offers.some((offer) => offer.id === offerId)) return;
    const updated = stamped ? this.stamp() : undefined;
    this.patch((value) => withOfferChanged(value, offerId, change, updated));
  }
}

/** The pages with the first offer of the id changed at its place; pages without it as they are. */
function withOfferChanged(
  value: AsyncValue<Offers>,
  offerId: string,
  change: (offer: Offer) => Offer,
  updated: number | undefined,
): AsyncValue<Offers> {
  if (value.kind !== 'data') return value;
  const data = value.value;
  const index = data.offers.findIndex((offer) => offer.id === offerId);
  const found = data.offers[index];
  if (found === undefined) return value;
  const offers = [...data.offers];
  offers[index] = change(found);
  return asyncData(
    new Offers({
      offers,
      total: data.total,
      page: data.page,
      canLoad: data.canLoad,
      updated: updated ?? data.updated,
    }),
  );
}
