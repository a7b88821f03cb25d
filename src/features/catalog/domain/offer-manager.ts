import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { EventsManager, Unsubscribe } from '@core/events/events-manager';
import type { CancelToken } from '@core/network/cancel-token';

import { CatalogAnalyticsEvent } from '../analytics/catalog-analytics-event';
import type { CatalogTabConfig } from '../models/catalog-tab-config';
import type { Offer } from '../models/offer';
import type { OfferActionsSource } from '../models/offer-actions-source';
import { OfferChange } from '../models/offer-events';
import type { OfferRepository } from './offer-repository';
import { offerResolvers } from './offer-repository';
import type { OfferStateHolder } from './offer-state-holder';

export interface OfferManagerOptions {
  readonly offerId: string;
  readonly repository: OfferRepository;
  readonly holder: OfferStateHolder;
  readonly events: EventsManager;
  /** Sends an analytics event without waiting; never throws. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/**
 * Loads one offer, hides or shows it and changes its stock, and keeps the held offer in step with the offer
 * events published anywhere in the app. A load's answer is shown with the writes answered since it began put
 * back on top (the holder numbers the loads), so a reload in flight (the cabinet card's) never undoes a
 * write, and a write never drops what the reload brought. Failures of its operations reach the caller.
 */
export class OfferManager extends BaseManager {
  readonly offerId: string;
  private readonly repository: OfferRepository;
  private readonly holder: OfferStateHolder;
  private readonly events: EventsManager;
  private readonly sendEvent: (event: AnalyticsEvent) => void;
  private readonly unsubscribe: Unsubscribe;
  /** A stock change answered while a load was on its way: the lists are told once the loads have ended. */
  private listsWaitForLoad = false;
  /** The events this manager fired for the lists; its own subscription has applied them already. */
  private readonly ownEvents = new WeakSet<OfferChange>();

  constructor(options: OfferManagerOptions) {
    super();
    this.offerId = options.offerId;
    this.repository = options.repository;
    this.holder = options.holder;
    this.events = options.events;
    this.sendEvent = options.sendEvent;
    this.unsubscribe = this.events.on(OfferChange, (event) => this.onEvent(event));
  }

  get managerId(): string {
    return 'OfferManager';
  }

  /**
   * Reads the offer into the holder, with the writes answered meanwhile put back over the answer. A load that
   * a newer one outdated ends with `CancelledRequestFailure`.
   */
  async loadOffer(): Promise<void> {
    const load = this.holder.beginTicket();
    let offer: Offer;
    try {
      offer = await this.repository.getOffer(this.offerId);
    } catch (error) {
      this.holder.endLoad(load);
      this.tellListsOnceLoaded();
      throw error;
    }
    const shown = this.holder.settleOffer(load, offer);
    this.tellListsOnceLoaded();
    if (!shown) throw new CancelledRequestFailure();
  }

  /**
   * Hides a visible offer or shows a hidden one. The holder is not written here: the published event reaches
   * this manager's own subscription (and every list) on a later turn.
   */
  async toggleVisibility(cancelToken?: CancelToken): Promise<void> {
    const wasVisible = !this.holder.hidden;
    const answer = await this.repository.changeVisibility(this.offerId, !wasVisible, cancelToken);
    this.events.fire(OfferChange.changedVisibility(this.offerId, answer.state, answer.health, wasVisible));
    this.sendEvent(
      wasVisible
        ? CatalogAnalyticsEvent.hide(this.offerId, 'offer')
        : CatalogAnalyticsEvent.show(this.offerId, 'offer'),
    );
  }

  /**
   * Sends the seller's new stock for the held offer's warehouse and keeps only the answer's stock on the offer
   * held then. The lists, which show the stock too, get the offer as the page shows it: at once, or, while a
   * load is on its way, once it has answered, so they never get the title that load replaces.
   */
  async setStocks(
    fromTab: CatalogTabConfig | undefined,
    source: OfferActionsSource,
    stock: number,
    cancelToken?: CancelToken,
  ): Promise<void> {
    const { partner, warehouseId } = this.holder.stocks;
    const oldStock = partner.value;
    const answer = await this.repository.changeStocks(this.offerId, stock, warehouseId, cancelToken);
    this.holder.updateStocks(answer.stocks);
    if (this.holder.loadsOpen) this.listsWaitForLoad = true;
    else this.tellLists();
    this.sendEvent(CatalogAnalyticsEvent.stockChanged(fromTab, stock, oldStock, this.offerId, source));
  }

  /** Stops listening and cancels only this manager's own pending calls; the lists still hear of a stock change. */
  onDispose(): void {
    if (this.listsWaitForLoad) {
      this.listsWaitForLoad = false;
      this.tellLists();
    }
    this.repository.cancelOfferRequests(this.offerId, [offerResolvers.getOffer, offerResolvers.visibility]);
    this.unsubscribe();
  }

  private tellListsOnceLoaded(): void {
    if (!this.listsWaitForLoad || this.holder.loadsOpen) return;
    this.listsWaitForLoad = false;
    this.tellLists();
  }

  private tellLists(): void {
    const event = OfferChange.updateOffer(this.offerId, this.holder.data);
    this.ownEvents.add(event);
    this.events.fire(event);
  }

  private onEvent(event: OfferChange): void {
    // The held offer's id, not the key: until the first load it is "", so nothing applies.
    if (event.id !== this.holder.id || this.ownEvents.has(event)) return;
    event.when({
      changedPrice: (_, price) => this.holder.updatePrice(price),
      changedQuality: (_, archived) => this.holder.updateQuality(archived),
      changedVisibility: (_, state, health, hidden) => this.holder.updateVisibility(state, health, hidden),
      createOffer: () => undefined,
      updateOffer: (_, offer) => this.holder.updateOffer(offer),
      updateOfferFromWebView: () => {
        this.loadOffer().catch((error: unknown) => this.raiseError(error));
      },
    });
  }
}
