import type { ReactNode } from 'react';

import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { RefreshControllerManager } from '@core/selection';
import type { RouteManager } from '@routing/route-manager';

import { SuppliesAnalyticsEvent } from '../analytics/supplies-analytics-event';
import type { SupplyItem } from '../models/supply-item';
import type { SupplyByIdResponse, SupplyItemsResponse } from '../models/supply-responses';
import { supplyOffersTabs, type SupplyStateHolder } from './supply-state-holder';

/** What the supply page asks of the supplies repository. */
export interface SupplySource {
  getSupply(supplyId: number): Promise<Result<SupplyByIdResponse, Failure>>;
  getSupplyItems(
    cancelToken: CancelToken | undefined,
    nextPageToken: string | undefined,
    query: string | undefined,
    supplyId: number,
    options?: { readonly discrepancies?: boolean },
  ): Promise<Result<SupplyItemsResponse, Failure>>;
}

export type SupplyOfferCardBuilder = (item: SupplyItem, onShown: () => void) => ReactNode;

export interface SupplyManagerDeps {
  readonly id: number;
  readonly state: SupplyStateHolder;
  readonly repository: SupplySource;
  readonly routeManager: Pick<RouteManager, 'showBottomSheet'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** The goods card's sheet content for an item; it calls `onShown` once, after its first build. */
  readonly offerCard: SupplyOfferCardBuilder;
  /** The chosen shop's id: an answer asked for another shop is dropped. */
  readonly currentShop?: () => number;
}

/** Opening and closing of the goods card. */
export const offerCardDuration = 350;

/**
 * Loads one supply and its goods. Every goods load (first page, tab change, reload, next page) renews the
 * cancel token and carries it. The supply's reads (numbered by its state holder, which puts the writes'
 * patches back over their answers) and the goods' pages (a `LoadSequence`) each drop an answer that a newer
 * load outdated, or that was asked for another shop; a further page is dropped once a newer first page was
 * asked.
 */
export class SupplyManager extends BaseManager {
  readonly refresh = new RefreshControllerManager();
  readonly id: number;
  private readonly state: SupplyStateHolder;
  private readonly repository: SupplySource;
  private readonly routeManager: Pick<RouteManager, 'showBottomSheet'>;
  private readonly sendEvent: (event: AnalyticsEvent) => void;
  private readonly offerCard: SupplyOfferCardBuilder;
  private readonly itemLoads: LoadSequence;
  private disposed = false;

  constructor(deps: SupplyManagerDeps) {
    super();
    this.itemLoads = new LoadSequence(deps.currentShop);
    this.id = deps.id;
    this.state = deps.state;
    this.repository = deps.repository;
    this.routeManager = deps.routeManager;
    this.sendEvent = deps.sendEvent;
    this.offerCard = deps.offerCard;
  }

  get managerId(): string {
    return 'SupplyManager';
  }

  /** The supply and its first goods page, both with their loaders. */
  async onInit(): Promise<void> {
    await Promise.all([this.onLoad(), this.onLoadItems()]);
  }

  /** Pull-to-refresh: what is shown stays until the answers come. */
  onRefresh(): void {
    void this.onLoad({ showLoader: false });
    void this.onLoadItems({ showLoader: false });
  }

  /**
   * The supply; a failure shows the error layout and ends a pull-down as failed. A read begun before a write
   * answered is shown with that write's change on top (the holder numbers the reads and keeps the patches).
   */
  async onLoad({ showLoader = true }: { readonly showLoader?: boolean } = {}): Promise<void> {
    const load = this.state.beginTicket();
    if (showLoader) this.state.setLoading();
    // A newer read owns the page (its answer ends the pull-down), or the page is gone.
    const dropped = () => this.disposed || this.state.isDisposed || !load.isCurrent;
    // With no newer read (another shop chosen) nothing else would end the pull-down: it ends as failed.
    const endDropped = () => this.refresh.controller.endDropped(load, this.state);
    try {
      const result = await this.repository.getSupply(this.id);
      if (dropped()) {
        this.state.endLoad(load);
        return endDropped();
      }
      if (result.ok) {
        if (!this.state.settleSupply(load, result.value)) return endDropped();
        this.state.setSuccess();
        this.refresh.onCompletedRefresh();
        this.refresh.onCompleteLoad();
      } else {
        this.state.endLoad(load);
        this.state.setError();
        this.refresh.onFailedRefresh();
      }
    } catch (error) {
      this.state.endLoad(load);
      if (dropped()) return endDropped();
      this.raiseError(error);
      this.state.setError();
      this.refresh.onFailedRefresh();
    }
  }

  /** The first goods page of the active tab; its answer replaces the list. */
  async onLoadItems({ showLoader = true }: { readonly showLoader?: boolean } = {}): Promise<void> {
    const load = this.itemLoads.begin();
    const token = this.resetToken();
    if (showLoader) this.state.setItemsLoading();
    try {
      const result = await this.loadItems(token);
      if (!load.isCurrent || this.state.isDisposed) return;
      if (result.ok) {
        this.state.setItems(result.value);
        this.state.setItemsSuccess();
      } else if (!(result.failure instanceof CancelledRequestFailure)) {
        this.state.setItemsError();
      }
    } catch (error) {
      if (!load.isCurrent || this.state.isDisposed) return;
      this.raiseError(error);
      this.state.setItemsError();
    }
  }

  /** The page after the last one, appended; the shown goods stay while it loads. */
  async onLoadMoreItems(): Promise<void> {
    const load = this.itemLoads.follow();
    const token = this.resetToken();
    try {
      const result = await this.loadItems(token, this.state.nextPageToken);
      if (!load.isCurrent || this.state.isDisposed) return;
      if (result.ok) {
        this.state.addItems(result.value);
        this.state.setItemsSuccess();
      } else if (!(result.failure instanceof CancelledRequestFailure)) {
        this.state.setItemsError();
      }
    } catch (error) {
      if (!load.isCurrent || this.state.isDisposed) return;
      this.raiseError(error);
      this.state.setItemsError();
    }
  }

  /**
   * Index into the tab row; the active tab again does nothing. The tab shows at once and its goods load on
   * their own, so the tab row takes taps again at once (its handler is a named exception of the tap rule).
   */
  changeTab(index: number): void {
    if (index === this.state.activeTabIndex) return;
    const tab = index >= 0 && index < supplyOffersTabs.length ? supplyOffersTabs[index] : undefined;
    if (tab !== undefined) this.state.setOfferTab(tab);
    this.sendEvent(SuppliesAnalyticsEvent.supplyTabChange(this.id, tab ?? 'unknown'));
    void this.onLoadItems();
  }

  /** Loads the supply when it was never read (a sheet opened before the page). */
  lazyLoadSupply(): void {
    if (this.state.supplyNotLoad) void this.onLoad();
  }

  /** Settles once the card has closed. */
  async onOpenedOfferCard(item: SupplyItem): Promise<void> {
    const onShown = () => this.sendEvent(SuppliesAnalyticsEvent.supplyItemShow(item.id, item.article));
    await this.routeManager.showBottomSheet(this.offerCard(item, onShown), { duration: offerCardDuration });
  }

  dispose(): void {
    this.disposed = true;
    this.itemLoads.close();
    this.refresh.dispose();
    this.cancelToken?.cancel();
  }

  private loadItems(token: CancelToken, nextPageToken?: string): Promise<Result<SupplyItemsResponse, Failure>> {
    return this.repository.getSupplyItems(token, nextPageToken === '' ? undefined : nextPageToken, undefined, this.id, {
      discrepancies: this.state.state.activeOfferTab === 'discrepancy',
    });
  }
}
