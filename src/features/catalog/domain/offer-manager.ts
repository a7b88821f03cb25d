import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { EventsManager, Unsubscribe } from '@core/events/events-manager';
import type { CancelToken } from '@core/network/cancel-token';

import { CatalogAnalyticsEvent } from '../analytics/catalog-analytics-event';
import type { CatalogTabConfig } from '../models/catalog-tab-config';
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
 * events published anywhere in the app; what a write answered outdates the loads begun before it. Failures of
 * its operations reach the caller.
 */
export class OfferManager extends BaseManager {
  readonly offerId: string;
  private readonly repository: OfferRepository;
  private readonly holder: OfferStateHolder;
  private readonly events: EventsManager;
  private readonly sendEvent: (event: AnalyticsEvent) => void;
  private readonly unsubscribe: Unsubscribe;
  private readonly loads = new LoadSequence();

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
   * Reads the offer into the holder. A load that a newer one outdated ends with `CancelledRequestFailure`; one
   * begun before a write's answer (a stock change, an offer event) ends without writing: the held offer is newer.
   */
  async loadOffer(): Promise<void> {
    const load = this.loads.begin();
    const offer = await this.repository.getOffer(this.offerId);
    if (load.isCurrent) this.holder.setState(offer);
    else if (!load.outdatedByWrite) throw new CancelledRequestFailure();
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
   * Sends the seller's new stock for the held offer's warehouse, keeps the answer's stock and tells the
   * lists, which show the stock too.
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
    this.loads.outdate();
    this.holder.updateStocks(answer.stocks);
    this.events.fire(OfferChange.updateOffer(this.offerId, this.holder.data));
    this.sendEvent(CatalogAnalyticsEvent.stockChanged(fromTab, stock, oldStock, this.offerId, source));
  }

  /** Stops listening and cancels only this manager's own pending calls. */
  onDispose(): void {
    this.loads.close();
    this.repository.cancelOfferRequests(this.offerId, [offerResolvers.getOffer, offerResolvers.visibility]);
    this.unsubscribe();
  }

  private onEvent(event: OfferChange): void {
    // The held offer's id, not the key: until the first load it is "", so nothing applies.
    if (event.id !== this.holder.id) return;
    // What a write answered: a load begun before it would put the older offer back.
    const written = (write: () => void) => {
      this.loads.outdate();
      write();
    };
    event.when({
      changedPrice: (_, price) => written(() => this.holder.updatePrice(price)),
      changedQuality: (_, archived) => written(() => this.holder.updateQuality(archived)),
      changedVisibility: (_, state, health, hidden) =>
        written(() => this.holder.updateVisibility(state, health, hidden)),
      createOffer: () => undefined,
      updateOffer: (_, offer) => written(() => this.holder.setState(offer)),
      updateOfferFromWebView: () => {
        this.loadOffer().catch((error: unknown) => this.raiseError(error));
      },
    });
  }
}
