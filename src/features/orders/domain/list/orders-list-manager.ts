import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { OrdersEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { Result } from '@core/models/result';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import type { OrdersListResponse } from '../../api/orders-list-response';
import { OrderListTab } from '../../models/list-enums';
import { OrderSort } from '../../models/order-sort';
import { OrdersEventVariant } from '../orders-event';
import type { OrdersManager } from '../orders-manager';
import { RefreshController } from '@core/selection/refresh-controller';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { OrdersListState } from './orders-list-state';
import type { OrdersParamsState } from './orders-params-state';

export interface OrdersListManagerDeps {
  readonly listState: OrdersListState;
  readonly paramsState: OrdersParamsState;
  readonly repository: Pick<OrdersRemoteRepository, 'getOrdersList'>;
  readonly ordersManager: Pick<OrdersManager, 'saveUserSort'>;
  readonly events: Pick<EventsManager, 'on'>;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/**
 * Loads the orders tab's list page by page for the current query and keeps the loaded orders in step with
 * the orders events. Every load, load-more and refresh cancels the request in flight, so only the newest
 * answer is applied.
 */
export class OrdersListManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly deps: OrdersListManagerDeps;
  private readonly report: (event: AnalyticsEvent) => void;
  private readonly unsubscribe: () => void;
  private eventsEnabled = true;
  private disposed = false;

  constructor(deps: OrdersListManagerDeps) {
    super();
    this.deps = deps;
    this.report = deps.report ?? reportEvent;
    this.resetToken();
    this.unsubscribe = deps.events.on(OrdersEvent, (event) => this.onEvent(event));
  }

  get managerId(): string {
    return 'OrdersListManager';
  }

  /** The first page, replacing the list, with the loading state. */
  async onLoad(): Promise<void> {
    const { listState } = this.deps;
    try {
      const token = this.resetToken();
      listState.setLoading();
      const result = await this.request();
      if (token !== this.cancelToken || this.disposed) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) listState.setError(result.failure);
        // A pull-down this load took over from ends with it.
        if (this.refreshController.state.refreshing) this.refreshController.refreshFailed();
        return;
      }
      listState.setState(result.value);
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
      this.sendFetched();
    } catch (error) {
      if (!this.disposed) listState.setError(this.raiseError(error));
    }
  }

  /** The first page again while the loaded list stays on screen (pull to refresh). */
  async onRefresh(): Promise<void> {
    const { listState } = this.deps;
    const { refreshController } = this;
    try {
      const token = this.resetToken();
      listState.disableLoad();
      const result = await this.request();
      // A newer load took over: its answer ends the indicator.
      if (token !== this.cancelToken || this.disposed) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) listState.setError(result.failure);
        return refreshController.refreshFailed();
      }
      listState.setState(result.value);
      this.sendFetched();
      refreshController.refreshCompleted();
      if (listState.pageToken !== '') refreshController.loadComplete();
      else refreshController.loadNoData();
    } catch (error) {
      refreshController.refreshFailed();
      if (!this.disposed) listState.setError(this.raiseError(error));
    }
  }

  /** The page after the loaded ones, appended; any failure keeps the list and fails the footer. */
  async onLoadMore(): Promise<void> {
    const { listState } = this.deps;
    try {
      const token = this.resetToken();
      this.refreshController.requestLoading();
      const result = await this.request(listState.pageToken);
      if (this.disposed) return;
      if (token !== this.cancelToken || !result.ok) return this.refreshController.loadFailed();
      listState.addData(result.value);
      if (listState.pageToken !== '') this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } catch (error) {
      this.raiseError(error);
      this.refreshController.loadFailed();
    }
  }

  /** Flips the sort direction, stores it for the tab and reloads; without a sort nothing happens. */
  async onToggledSortDirection(): Promise<void> {
    const { paramsState, ordersManager } = this.deps;
    const { sort, tab } = paramsState.state;
    if (sort === undefined) return;
    const next = new OrderSort({ field: sort.field, direction: sort.direction === 'asc' ? 'desc' : 'asc' });
    paramsState.setSort(next);
    ordersManager.saveUserSort(tab, next);
    await this.onLoad();
  }

  /** Turns the handling of orders events on (the default) or off. */
  setEvents({ value = true }: { readonly value?: boolean } = {}): void {
    this.eventsEnabled = value;
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.cancelToken?.cancel();
    this.refreshController.dispose();
  }

  private request(pageToken?: string): Promise<Result<OrdersListResponse, Failure>> {
    const { created, delivery, orderType, shipment, sort, tab } = this.deps.paramsState.state;
    return this.deps.repository.getOrdersList(this.cancelToken, {
      created,
      delivery,
      nextPageToken: pageToken,
      orderType,
      shipment,
      sort,
      tab,
    });
  }

  private sendFetched(): void {
    const { sort, tab } = this.deps.paramsState.state;
    this.report(
      OrdersAnalyticsEvent.ordersListFetch({
        state: OrderListTab.toJson(tab),
        sort: sort === undefined ? undefined : String(sort),
      }),
    );
  }

  private onEvent(event: OrdersEvent): void {
    if (!this.eventsEnabled || this.disposed || !(event instanceof OrdersEventVariant)) return;
    if (this.deps.listState.applyOrdersEvent(event)) return;
    event.maybeWhen({ updateOrdersList: () => void this.onLoad() }, () => undefined);
  }
}
