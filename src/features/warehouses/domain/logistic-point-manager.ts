import { BaseManager } from '@core/domain/base-manager';
import type { GeoPoint } from '@core/models';
import type { RefreshControllerManager } from '@core/selection/refresh-controller-manager';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';
import type { RouteManager } from '@routing/route-manager';
import { FiltersRoute } from '@routing/routes';
import { tr } from '@locales/index';

import type { LogisticPointPurpose } from '../models/warehouse-enums';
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
}

/** Where the points are searched: the warehouse's coordinates and region, and the capacity for shipment. */
export interface LogisticPointSearch {
  readonly geoPoint: GeoPoint<number> | undefined;
  readonly purpose: LogisticPointPurpose;
  readonly regionId: number;
  readonly capacity?: number;
}

/** The logic of both logistic-point pickers: paged loading, pull-to-refresh and the filter page. */
export class LogisticPointManager extends BaseManager {
  // Tags the first-page loads: an answer to an older one (other filters) is dropped.
  private generation = 0;
  // One next page at a time, so a page is never appended twice.
  private loadingMore = false;

  constructor(private readonly deps: LogisticPointManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'Warehouse logistic point manager';
  }

  /** The first page, with the loader. */
  async onLoad(search: LogisticPointSearch): Promise<void> {
    const { state, refresh } = this.deps;
    state.setLoading();
    const tag = ++this.generation;
    try {
      const result = await this.load(search, false);
      if (tag !== this.generation) return;
      if (result.ok) {
        state.setResponse(result.value);
        state.setSuccess();
      } else {
        state.setError();
      }
    } catch (error) {
      this.raiseError(error);
      if (tag === this.generation) state.setError();
    } finally {
      refresh.onCompleteLoad();
      refresh.onCompletedRefresh();
    }
  }

  /** The next page after the one the back end reported last; a failure keeps the rows and marks the footer. */
  async onLoadMore(search: LogisticPointSearch): Promise<void> {
    const { state, refresh } = this.deps;
    if (this.loadingMore) return;
    this.loadingMore = true;
    const tag = this.generation;
    try {
      const result = await this.load(search, true);
      if (tag !== this.generation) return;
      if (result.ok) {
        state.addState(result.value);
        if (result.value.pager.hasNext) refresh.onCompleteLoad();
        else refresh.onFinishedLoad();
      } else {
        refresh.onFailedLoad();
      }
    } catch (error) {
      this.raiseError(error);
      if (tag === this.generation) refresh.onFailedLoad();
    } finally {
      this.loadingMore = false;
    }
  }

  /** The first page again, without the loader. */
  async onRefresh(search: LogisticPointSearch): Promise<void> {
    const { state, refresh } = this.deps;
    const tag = ++this.generation;
    try {
      const result = await this.load(search, false);
      if (tag !== this.generation) return;
      if (result.ok) {
        state.setResponse(result.value);
        if (result.value.pager.hasNext) refresh.onCompleteLoad();
        else refresh.onFinishedLoad();
      } else {
        state.setError();
      }
    } catch (error) {
      this.raiseError(error);
      if (tag === this.generation) {
        state.setError();
        refresh.onFailedLoad();
      }
    } finally {
      refresh.onCompletedRefresh();
    }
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

  private load(search: LogisticPointSearch, nextPage: boolean) {
    const { state, params, repository } = this.deps;
    const filters = params.state;
    const page = nextPage ? state.state.pager.currentPage + 1 : 1;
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
