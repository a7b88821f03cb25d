import { BaseManager } from '@core/domain/base-manager';
import type { PatchedLoadTicket } from '@core/domain/patched-loads';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { OrdersEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer, SearchWrapperEvent } from '@features/search/models/search-transfer';

import type { OrdersListResponse } from '../../api/orders-list-response';
import type { OrdersGroup } from '../../models/orders-group';
import type { OrdersListState, OrdersListValue } from '../list/orders-list-state';
import type { OrdersRemoteRepository } from '../orders-remote-repository';

/** Each shop keeps its own history of order searches. */
export function salesSearchScope(campaignId: number): string {
  return `SalesSearch-${campaignId}`;
}

/** One answer of the orders search: the loaded groups and, while there is one, the next page's token. */
export type SalesSearchTransfer = SearchTransfer<OrdersGroup, string>;

export interface SalesSearchManagerDeps {
  readonly repository: Pick<OrdersRemoteRepository, 'getOrdersList'>;
  /** The "order-search" list. */
  readonly listState: OrdersListState;
  readonly events: Pick<EventsManager, 'on' | 'fire'>;
}

/**
 * The orders of the chosen shop by SKU or order number, for the search screen. It asks the orders
 * repository's "getOrdersList" with the query, keeps every loaded page in the search's own list and keeps the found orders in step with the
 * orders events. Failures go to the search screen; an answer whose token was cancelled by a newer search
 * writes nothing.
 */
export class SalesSearchManager extends BaseManager {
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(private readonly deps: SalesSearchManagerDeps) {
    super();
    this.unsubscribe = deps.events.on(OrdersEvent, (event) => this.onEvent(event));
  }

  get managerId(): string {
    return 'SalesSearchManager';
  }

  /** The first page of a search; an order an event changed while it was on its way keeps the change. */
  fetch(query: string, cancelToken: CancelToken): Promise<SalesSearchTransfer> {
    const { listState } = this.deps;
    return this.settled(listState.beginTicket(), query, undefined, cancelToken, (response) =>
      listState.firstPageState(response),
    );
  }

  /** The next page, added to the found orders as they are when it answers. */
  fetchNext(query: string, pageToken: string, cancelToken: CancelToken): Promise<SalesSearchTransfer> {
    const { listState } = this.deps;
    return this.settled(
      listState.followTicket(),
      query,
      pageToken,
      cancelToken,
      (response) => (held) => listState.withPage(held, response),
    );
  }

  /** The loaded groups, and the next page's token while the server has one. */
  get searchState(): SalesSearchTransfer {
    const { listState } = this.deps;
    return new SearchTransfer(listState.groups, listState.hasNext ? listState.pageToken : undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
  }

  /** A page shown through the list's loads, with the events' patches since it was asked put back on top. */
  private async settled(
    ticket: PatchedLoadTicket,
    query: string,
    pageToken: string | undefined,
    cancelToken: CancelToken,
    shown: (response: OrdersListResponse) => OrdersListValue | ((held: OrdersListValue) => OrdersListValue),
  ): Promise<SalesSearchTransfer> {
    const { listState } = this.deps;
    try {
      const response = await this.request(query, pageToken, cancelToken);
      if (!listState.settleLoad(ticket, shown(response))) throw new CancelledRequestFailure();
      return this.searchState;
    } catch (error) {
      listState.endLoad(ticket);
      throw error;
    }
  }

  /** One page of the search; a failure is thrown to the search screen. */
  private async request(
    query: string,
    nextPageToken: string | undefined,
    cancelToken: CancelToken,
  ): Promise<OrdersListResponse> {
    const result = await this.deps.repository.getOrdersList(cancelToken, { query, nextPageToken });
    // A newer search took over while this one was on its way: its answer must not replace the newer results.
    if (cancelToken.isCancelled || this.disposed) throw new CancelledRequestFailure();
    if (!result.ok) throw result.failure;
    return result.value;
  }

  private onEvent(event: OrdersEvent): void {
    if (this.disposed || !this.deps.listState.applyOrdersEvent(event)) return;
    this.deps.events.fire(SearchWrapperEvent.updateState(this.searchState));
  }
}
