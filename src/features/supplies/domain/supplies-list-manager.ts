import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { RefreshControllerManager } from '@core/selection';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';
import { tr } from '@locales/index';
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

export interface SuppliesListNotices {
  showNotification(message: string, title: string, options: { error: boolean; iconPath: string }): void;
}

export interface SuppliesListManagerDeps {
  readonly state: SuppliesListStateHolder;
  readonly repository: SuppliesListSource;
  readonly router: () => Router;
  readonly filters: SuppliesListFilterScreen;
  readonly notices: SuppliesListNotices;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/**
 * Loads the supplies list: tabs, filters, pages and the warehouse options. Each load renews the one cancel
 * token, so the answer of a superseded load (tab, filter or shop change) never reaches the list.
 */
export class SuppliesListManager extends BaseManager {
  readonly refresh = new RefreshControllerManager();
  private readonly state: SuppliesListStateHolder;
  private readonly repository: SuppliesListSource;
  private readonly router: () => Router;
  private readonly filters: SuppliesListFilterScreen;
  private readonly notices: SuppliesListNotices;
  private readonly sendEvent: (event: AnalyticsEvent) => void;
  /** Counts warehouse loads, so that only the latest one (the current shop's) is kept. */
  private warehousesLoad = 0;
  private initialised = false;

  constructor(deps: SuppliesListManagerDeps) {
    super();
    this.state = deps.state;
    this.repository = deps.repository;
    this.router = deps.router;
    this.filters = deps.filters;
    this.notices = deps.notices;
    this.sendEvent = deps.sendEvent;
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
      const token = this.resetToken();
      this.state.setLoading();
      await this.onLoadWarehouses();
      if (token !== this.cancelToken) return;
      this.state.dropUnknownWarehouse();
      this.filters.onInit(this.filterFields(), (result) => this.applyFilters(result));
      await this.onLoad();
      return;
    }
    await Promise.all([this.onLoad(), this.onLoadWarehouses().then(() => this.updateFilterFields())]);
  }

  /** The first page with the loader. */
  async onLoad(): Promise<void> {
    const token = this.resetToken();
    this.state.setLoading();
    try {
      const result = await this.load(token);
      if (token !== this.cancelToken) return;
      if (result.ok) {
        this.state.setResponse(result.value);
        this.state.setSuccess();
        this.refresh.onCompletedRefresh();
        this.refresh.onCompleteLoad();
      } else if (!(result.failure instanceof CancelledRequestFailure)) {
        this.state.setError();
      }
    } catch (error) {
      if (token !== this.cancelToken) return;
      this.raiseError(error);
      this.state.setError();
    }
  }

  /** The next page, appended; a failure keeps the rows and marks the footer failed. */
  async onLoadMore(): Promise<void> {
    const token = this.resetToken();
    try {
      const result = await this.load(token, this.state.state.nextPageToken);
      // A newer load owns the footer.
      if (token !== this.cancelToken) return;
      if (result.ok) {
        this.state.addData(result.value);
        if (this.state.hasNext) this.refresh.onCompleteLoad();
        else this.refresh.onFinishedLoad();
      } else {
        this.refresh.onFailedLoad();
      }
    } catch (error) {
      this.raiseError(error);
      this.refresh.onFailedLoad();
      if (token === this.cancelToken) this.state.setError();
    }
  }

  /** The first page again while the rows stay on screen. */
  async onRefresh(): Promise<void> {
    const token = this.resetToken();
    try {
      const result = await this.load(token);
      if (token !== this.cancelToken) return this.refresh.onCompletedRefresh();
      if (result.ok) {
        this.state.setResponse(result.value);
        this.state.setSuccess();
        this.refresh.onCompletedRefresh();
        if (this.state.hasNext) this.refresh.onCompleteLoad();
        else this.refresh.onFinishedLoad();
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) this.state.setError();
        this.refresh.onCompletedRefresh();
      }
    } catch (error) {
      this.raiseError(error);
      this.refresh.onCompletedRefresh();
      if (token === this.cancelToken) this.state.setError();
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

  /** The All tab without filters; the caller reloads (`onLoad`). */
  resetFiltersAndChangeTab(): void {
    this.switchTab(allTabIndex);
    this.resetFilters();
  }

  dispose(): void {
    this.cancelToken?.cancel();
    this.refresh.controller.refreshCompleted();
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
    const load = ++this.warehousesLoad;
    const result = await this.repository.getWarehousesForSupplies();
    if (load !== this.warehousesLoad) return;
    if (result.ok) {
      this.state.setWarehouses(result.value);
    } else {
      this.state.setWarehouses([]);
      this.notices.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      });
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
