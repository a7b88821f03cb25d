import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { type NoticeShower, showErrorNotice } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { RefreshControllerManager } from '@core/selection';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';
import type { Router } from '@routing/router';
import { FiltersRoute } from '@routing/routes';

import { SuppliesAnalyticsEvent } from '../analytics/supplies-analytics-event';
import type { SuppliesListResponse } from '../models/supply-responses';
import type { FilterSupplyWarehouse } from '../models/supply-warehouse';
import type { SuppliesListQuery } from './supplies-remote-repository';
import { SuppliesListFilters } from './supplies-list-filters';
import { suppliesListTabs, type SuppliesListStateHolder } from './supplies-list-state-holder';

/** What the list asks of the supplies repository. */
export interface SuppliesListSource {
  getSuppliesList(
    cancelToken?: CancelToken,
    nextPageToken?: string,
    query?: SuppliesListQuery,
  ): Promise<Result<SuppliesListResponse, Failure>>;
  getWarehousesForSupplies(): Promise<Result<readonly FilterSupplyWarehouse[], Failure>>;
}

/** What the list asks of the shared filter screen. */
export interface SuppliesListFilterScreen {
  onInit(fields: readonly FilterField[], handler: (result: FiltersResult) => void): void;
  onReset(): void;
}

export interface SuppliesListManagerDeps {
  readonly state: SuppliesListStateHolder;
  readonly repository: SuppliesListSource;
  readonly router: () => Router;
  readonly filters: SuppliesListFilterScreen;
  readonly notices: NoticeShower;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** The chosen shop's id: an answer asked for another shop is dropped. */
  readonly currentShop?: () => number;
}

/**
 * Loads the supplies list: tabs, filters, pages and the warehouse options. Each load renews the one cancel
 * token (the request before it is cancelled), and every answer goes through a `LoadSequence`: a first page,
 * refresh or further page that a newer load superseded, or that was asked for another shop, is dropped.
 */
export class SuppliesListManager extends BaseManager {
  readonly refresh = new RefreshControllerManager();
  private readonly state: SuppliesListStateHolder;
  private readonly repository: SuppliesListSource;
  private readonly router: () => Router;
  private readonly filters: SuppliesListFilterScreen;
  private readonly notices: NoticeShower;
  private readonly sendEvent: (event: AnalyticsEvent) => void;
  /** First pages and refreshes begin a load; further pages follow the latest one. */
  private readonly loads: LoadSequence;
  /** The warehouse options of the current shop. */
  private readonly warehouseLoads: LoadSequence;
  private initialised = false;

  constructor(deps: SuppliesListManagerDeps) {
    super();
    this.state = deps.state;
    this.repository = deps.repository;
    this.router = deps.router;
    this.filters = deps.filters;
    this.notices = deps.notices;
    this.sendEvent = deps.sendEvent;
    this.loads = new LoadSequence(deps.currentShop);
    this.warehouseLoads = new LoadSequence(deps.currentShop);
  }

  get managerId(): string {
    return 'SuppliesListManager';
  }

  /**
   * First load, warehouse options and the filter screen; again after a shop switch. A chosen warehouse that
   * the new shop does not have is dropped before the list reloads.
   */
  async onInit(): Promise<void> {
    const again = this.initialised;
    this.initialised = true;
    // The previous shop's warehouses are never offered for this one.
    if (again) this.state.setWarehouses([]);
    this.filters.onInit(this.filterFields(), (result) => this.applyFilters(result));
    if (again && this.state.state.listParams.warehouseId !== undefined) {
      const load = this.loads.begin();
      this.resetToken();
      this.state.setLoading();
      await this.onLoadWarehouses();
      if (!load.isCurrent) return;
      this.state.dropUnknownWarehouse();
      this.filters.onInit(this.filterFields(), (result) => this.applyFilters(result));
      await this.onLoad();
      return;
    }
    await Promise.all([this.onLoad(), this.onLoadWarehouses().then(() => this.updateFilterFields())]);
  }

  /** The first page with the loader. */
  async onLoad(): Promise<void> {
    const load = this.loads.begin();
    const token = this.resetToken();
    this.state.setLoading();
    try {
      const result = await this.load(token);
      if (!load.isCurrent) return;
      if (result.ok) {
        this.state.setResponse(result.value);
        this.state.setSuccess();
        this.refresh.onCompletedRefresh();
        this.refresh.onCompleteLoad();
      } else if (!(result.failure instanceof CancelledRequestFailure)) {
        this.state.setError();
      }
    } catch (error) {
      if (!load.isCurrent) return;
      this.raiseError(error);
      this.state.setError();
    }
  }

  /**
   * The next page, appended; a failure keeps the rows and marks the footer failed. A page that a newer load
   * superseded (its request cancelled, or asked for another shop) ends as failed too: it was not shown.
   */
  async onLoadMore(): Promise<void> {
    const load = this.loads.follow();
    const token = this.resetToken();
    try {
      const result = await this.load(token, this.state.state.nextPageToken);
      if (!load.isCurrent || !result.ok) return this.refresh.onFailedLoad();
      this.state.addData(result.value);
      if (this.state.hasNext) this.refresh.onCompleteLoad();
      else this.refresh.onFinishedLoad();
    } catch (error) {
      this.raiseError(error);
      this.refresh.onFailedLoad();
      if (load.isCurrent) this.state.setError();
    }
  }

  /** The first page again while the rows stay on screen; anything but a new page ends the pull as failed. */
  async onRefresh(): Promise<void> {
    const load = this.loads.begin();
    const token = this.resetToken();
    try {
      const result = await this.load(token);
      if (!load.isCurrent) return this.refresh.onFailedRefresh();
      if (result.ok) {
        this.state.setResponse(result.value);
        this.state.setSuccess();
        this.refresh.onCompletedRefresh();
        if (this.state.hasNext) this.refresh.onCompleteLoad();
        else this.refresh.onFinishedLoad();
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) this.state.setError();
        this.refresh.onFailedRefresh();
      }
    } catch (error) {
      this.raiseError(error);
      this.refresh.onFailedRefresh();
      if (load.isCurrent) this.state.setError();
    }
  }

  /** Index into the five tabs; the active one again does nothing (no event, no load). */
  async changeTab(index: number): Promise<void> {
    if (this.switchTab(index)) await this.onLoad();
  }

  async onOpenedFilters(): Promise<void> {
    await this.router().push(
      new FiltersRoute({ fields: this.filterFields(), onApplyFilters: (result) => this.applyFilters(result) }),
    );
  }

  /** Takes the filter page's result: a specific status moves the list to the All tab first. */
  applyFilters(result: FiltersResult): void {
    const params = SuppliesListFilters.paramsOf(result, this.state.optionsWarehouses);
    // The load that follows serves the tab change too.
    if (params.status !== undefined) this.switchTab(allTabIndex);
    this.state.setParams(params);
    this.updateFilterFields();
    void this.onLoad();
    this.router().popUntilRouteWithName('MainRoute');
  }

  /** Clears the params and the filter screen; does not reload. */
  resetFilters(): void {
    this.state.resetParams();
    this.filters.onReset();
  }

  /**
   * The All tab without filters. Moving to the tab starts its reload at once, with the filters still set;
   * the caller's reload (`onLoad`) that follows the reset supersedes it.
   */
  resetFiltersAndChangeTab(): Promise<void> {
    const moving = this.changeTab(allTabIndex);
    this.resetFilters();
    return moving;
  }

  dispose(): void {
    this.loads.close();
    this.warehouseLoads.close();
    this.cancelToken?.cancel();
    this.refresh.dispose();
  }

  /** Makes the tab at index active and reports it; false when it already was. */
  private switchTab(index: number): boolean {
    if (index === this.state.activeTabIndex) return false;
    const tab = index >= 0 && index < suppliesListTabs.length ? suppliesListTabs[index] : undefined;
    if (tab !== undefined) this.state.setTab(tab);
    this.sendEvent(SuppliesAnalyticsEvent.suppliesListTabChange(tab ?? 'unknown'));
    // A specific tab already narrows the statuses.
    if (tab !== undefined && tab !== 'all') this.state.setStatusParam();
    this.updateFilterFields();
    return true;
  }

  private filterFields(): FilterField[] {
    return SuppliesListFilters.fields(this.state.state.listParams, this.state.optionsWarehouses);
  }

  /** The filter screen follows the list's params (and its mark that filters are set). */
  private updateFilterFields(): void {
    this.filters.onInit(this.filterFields(), (result) => this.applyFilters(result));
  }

  private async onLoadWarehouses(): Promise<void> {
    const load = this.warehouseLoads.begin();
    const result = await this.repository.getWarehousesForSupplies();
    if (!load.isCurrent) return;
    if (result.ok) {
      this.state.setWarehouses(result.value);
    } else {
      this.state.setWarehouses([]);
      showErrorNotice(this.notices);
    }
  }

  private load(token: CancelToken, nextPageToken?: string): Promise<Result<SuppliesListResponse, Failure>> {
    const { activeTab, listParams } = this.state.state;
    return this.repository.getSuppliesList(token, nextPageToken === '' ? undefined : nextPageToken, {
      tab: activeTab,
      status: listParams.status,
      requestDate: listParams.requestDate,
      discrepancies: listParams.discrepancies,
      type: listParams.type,
      warehouseId: listParams.warehouseId,
      utdState: listParams.utdState,
    });
  }
}

const allTabIndex = suppliesListTabs.indexOf('all');
