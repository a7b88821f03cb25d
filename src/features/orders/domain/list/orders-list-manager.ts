import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { PagedListLoads, type PatchedListHolder } from '@core/domain/paged-list-loads';
import type { Failure } from '@core/errors/failure';
import { OrdersEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';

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
 * Loads the orders tab's list page by page for the current query through `PagedListLoads`, and keeps the
 * loaded orders in step with the orders events. Every first-page load (a load, a refresh, a new sort) cancels
 * the request in flight and only the newest one's answer is shown; a next page asked again while one is on its
 * way asks nothing, and one asked before a reload is not appended to the reloaded rows.
 */
export class OrdersListManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly deps: OrdersListManagerDeps;
  private readonly report: (event: AnalyticsEvent) => void;
  private readonly unsubscribe: () => void;
  private readonly loads: PagedListLoads<OrdersListResponse>;
  private eventsEnabled = true;
  private disposed = false;

  constructor(deps: OrdersListManagerDeps) {
    super();
    this.deps = deps;
    this.report = deps.report ?? reportEvent;
    this.resetToken();
    const { listState } = deps;
    // The events' patches of the rows are put back over every page answered after them.
    const rows: PatchedListHolder<OrdersListResponse> = {
      setLoading: () => listState.setLoading(),
      setError: (failure) => listState.setError(failure),
      disableLoad: () => listState.disableLoad(),
      beginTicket: () => listState.beginTicket(),
      followTicket: () => listState.followTicket(),
      settleFirstPage: (ticket, response) => {
        const shown = listState.settleFirstPage(ticket, response);
        if (shown) this.sendFetched();
        return shown;
      },
      settleNextPage: (ticket, response) => listState.settleNextPage(ticket, response),
      endLoad: (ticket) => listState.endLoad(ticket),
    };
    this.loads = new PagedListLoads<OrdersListResponse>({
      holder: rows,
      controller: this.refreshController,
      // A next page goes with the request of the rows it follows, so it cancels neither them nor a reload.
      load: (firstPage) =>
        firstPage ? this.request(this.resetToken()) : this.request(this.cancelToken, listState.pageToken),
      raiseError: (error) => this.raiseError(error),
      hasNext: (response) => response.result.pager.nextPageToken !== '',
    });
    this.unsubscribe = deps.events.on(OrdersEvent, (event) => this.onEvent(event));
  }

  get managerId(): string {
    return 'OrdersListManager';
  }

  /** The first page, replacing the list, with the loading state. */
  onLoad(): Promise<void> {
    return this.loads.load();
  }

  /** The first page again while the loaded list stays on screen (pull to refresh). */
  onRefresh(): Promise<void> {
    return this.loads.refresh();
  }

  /** The page after the loaded ones, appended; any failure keeps the list and fails only the footer. */
  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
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
    this.loads.close();
    this.cancelToken?.cancel();
    this.refreshController.dispose();
  }

  private request(token: CancelToken | undefined, pageToken?: string): Promise<Result<OrdersListResponse, Failure>> {
    const { created, delivery, orderType, shipment, sort, tab } = this.deps.paramsState.state;
    return this.deps.repository.getOrdersList(token, {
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
