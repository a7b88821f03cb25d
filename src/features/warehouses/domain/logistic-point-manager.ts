import { BaseManager } from '@core/domain/base-manager';
import { PagedListLoads } from '@core/domain/paged-list-loads';
import type { GeoPoint } from '@core/models';
import type { RefreshControllerManager } from '@core/selection/refresh-controller-manager';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';
import type { RouteManager } from '@routing/route-manager';
import { FiltersRoute } from '@routing/routes';
import { tr } from '@locales/index';

import type { LogisticPointPurpose } from '../models/warehouse-enums';
import type { WarehouseLogisticPointsResponse } from '../models/warehouse-responses';
import {
  currentFbsFilterFields,
  currentReturnFilterFields,
  fbsFiltersOf,
  returnFiltersOf,
} from './logistic-point-filters';
import type { LogisticPointParamsStateHolder } from './logistic-point-params-state';
import type { LogisticPointsStateHolder } from './logistic-points-state';
import type { WarehouseRemoteRepository } from './warehouse-remote-repository';

export interface LogisticPointManagerDeps {
  readonly state: LogisticPointsStateHolder;
  readonly routeManager: Pick<RouteManager, 'router'>;
  readonly params: LogisticPointParamsStateHolder;
  /** The generic filter page's state, set up again so the picker's filter mark shows the filters in force. */
  readonly filters: { setup(fields: readonly FilterField[]): void };
  readonly repository: Pick<WarehouseRemoteRepository, 'getWarehouseLogisticPoints'>;
  readonly refresh: RefreshControllerManager;
  /** The chosen shop's campaign id: a page asked for another shop is dropped. */
  readonly campaignId: () => number;
}

/** Where the points are searched: the warehouse's coordinates and region, and the capacity for shipment. */
export interface LogisticPointSearch {
  readonly geoPoint: GeoPoint<number> | undefined;
  readonly purpose: LogisticPointPurpose;
  readonly regionId: number;
  readonly capacity?: number;
}

/**
 * The logic of both logistic-point pickers: paged loading, pull-to-refresh and the filter page. Only the
 * answer to the newest first-page load reaches the list (a retry or applied filters outdate the older
 * ones), a next page asked before it is dropped, and a failed next page keeps the rows.
 */
export class LogisticPointManager extends BaseManager {
  private readonly loads: PagedListLoads<WarehouseLogisticPointsResponse>;
  /** The search of the load in progress; a next page and a refresh search as the picker says. */
  private search: LogisticPointSearch | undefined;

  constructor(private readonly deps: LogisticPointManagerDeps) {
    super();
    const { state, refresh } = deps;
    this.loads = new PagedListLoads<WarehouseLogisticPointsResponse>({
      holder: {
        setLoading: () => state.setLoading(),
        setError: () => state.setError(),
        setFirstPage: (page) => {
          state.setResponse(page);
          state.setSuccess();
        },
        addData: (page) => state.addState(page),
      },
      controller: refresh.controller,
      load: (firstPage) => this.load(firstPage),
      raiseError: (error) => this.raiseError(error),
      currentScope: deps.campaignId,
    });
  }

  get managerId(): string {
    return 'Warehouse logistic point manager';
  }

  /** The first page, with the loader. */
  async onLoad(search: LogisticPointSearch): Promise<void> {
    this.search = search;
    await this.loads.load();
    this.markEnd();
  }

  /** The page after the one the back end reported last; a failure keeps the rows and marks the footer. */
  async onLoadMore(search: LogisticPointSearch): Promise<void> {
    this.search = search;
    await this.loads.loadMore();
    this.markEnd();
  }

  /** The first page again, keeping the rows until it comes; a failure ends the pull as failed. */
  async onRefresh(search: LogisticPointSearch): Promise<void> {
    this.search = search;
    await this.loads.refresh();
    this.markEnd();
  }

  /** A list whose last page has no next one has nothing more to load. */
  private markEnd(): void {
    const { state, refresh } = this.deps;
    const { pager, contentState } = state.state;
    if (contentState?.kind === 'success' && !pager.hasNext && refresh.controller.state.loadMore === 'idle') {
      refresh.onFinishedLoad();
    }
  }

  /** The picker is gone: answers still on their way are dropped. */
  dispose(): void {
    this.loads.close();
  }

  currentFbsFilterFields() {
    return currentFbsFilterFields(this.deps.params.state);
  }

  currentReturnFilterFields() {
    return currentReturnFilterFields(this.deps.params.state);
  }

  async onOpenedFbsFilters(capacity: number | undefined, geoPoint: GeoPoint<number> | undefined, regionId: number) {
    await this.deps.routeManager.router.push(
      new FiltersRoute({
        fields: this.currentFbsFilterFields(),
        onApplyFilters: (result) =>
          this._applyFbsFilters(result, { geoPoint, regionId, capacity, purpose: 'shipment' }),
        buttonText: tr('logistic_point.shipment_filter_apply'),
      }),
    );
    this.deps.filters.setup(this.currentFbsFilterFields());
  }

  async onOpenedReturnFilters(geoPoint: GeoPoint<number> | undefined, regionId: number) {
    await this.deps.routeManager.router.push(
      new FiltersRoute({
        fields: this.currentReturnFilterFields(),
        onApplyFilters: (result) => this._applyReturnFilters(result, { geoPoint, regionId, purpose: 'returns' }),
        buttonText: tr('logistic_point.return_filter_apply'),
      }),
    );
    this.deps.filters.setup(this.currentReturnFilterFields());
  }

  _applyFbsFilters(result: FiltersResult, search: LogisticPointSearch): void {
    const { features, type, onlyAvailable } = fbsFiltersOf(result);
    this.deps.params.setParams(features, type, { onlyAvailable });
    void this.onLoad(search);
    this.deps.routeManager.router.popUntilRouteWithName('SelectLogisticPointRoute');
  }

  _applyReturnFilters(result: FiltersResult, search: LogisticPointSearch): void {
    const { features, type } = returnFiltersOf(result);
    this.deps.params.setParams(features, type);
    void this.onLoad(search);
    this.deps.routeManager.router.popUntilRouteWithName('SelectReturnPointRoute');
  }

  private load(firstPage: boolean) {
    const { state, params, repository } = this.deps;
    const search = this.search;
    if (search === undefined) throw new Error('A logistic-point page was asked before any search');
    const filters = params.state;
    const page = firstPage ? 1 : state.state.pager.currentPage + 1;
    const returns = search.purpose === 'returns';
    return repository.getWarehouseLogisticPoints({
      features: filters.features,
      geoPoint: search.geoPoint,
      onlyAvailable: returns ? true : filters.onlyAvailable,
      page,
      purpose: search.purpose,
      regionId: search.regionId,
      type: filters.type,
      ...(returns || search.capacity === undefined ? {} : { capacity: search.capacity }),
    });
  }
}
