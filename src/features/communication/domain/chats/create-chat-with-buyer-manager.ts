import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence, type LoadTicket } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import { RefreshController } from '@core/selection';
import type { Order } from '@features/orders/models/order';
import { TextEditingController } from '@zr-ui/index';

import type { EntryPoint } from '../../models/entry-point';
import type { OrdersByChatResponse } from '../../models/chats/orders-by-chat';
import type { ChatsWithBuyersRepository } from './chats-with-buyers-repository';
import type { CreateChatWithBuyerStateHolder } from './create-chat-with-buyer-state-holder';

/** The order actions the page opens a chat through; it ends when the opened chat page closes. */
export interface OrderChatOpener {
  openChat(order: Order, options: { readonly entryPoint: EntryPoint }): Promise<void>;
}

export interface CreateChatWithBuyerManagerDeps {
  readonly state: CreateChatWithBuyerStateHolder;
  readonly repository: Pick<ChatsWithBuyersRepository, 'getOrdersByChat'>;
  readonly orderActions: OrderChatOpener;
  /** The chosen shop's campaign id: an answer asked for another shop is dropped. */
  readonly currentScope?: () => unknown;
}

/**
 * The create-chat page's loads, search and chat. Every load takes a new cancel token, which cancels the one
 * before, and its answer is written only while it is the latest load (a first page, a search, a refresh) of
 * the shop still chosen; a further page is dropped once a first page was asked after it. A first-page load
 * ignores its own cancellation.
 */
export class CreateChatWithBuyerManager extends BaseManager {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  private readonly loads: LoadSequence;

  constructor(private readonly deps: CreateChatWithBuyerManagerDeps) {
    super();
    this.loads = new LoadSequence(deps.currentScope);
  }

  get managerId(): string {
    return 'CreateChatWithBuyerManager';
  }

  /** The first page with the loading state. */
  async onLoad(): Promise<void> {
    const load = this.loads.begin();
    this.deps.state.setLoading();
    await this.firstPage(load);
  }

  /** The first page for a search text; the shown orders stay until the answer arrives. */
  async onSearch(text: string): Promise<void> {
    this.searchController.text = text;
    const load = this.loads.begin();
    // The rows shown belong to the text before: no further page of theirs until the search answers.
    this.deps.state.disableLoad();
    await this.firstPage(load);
  }

  /** Empties the search and loads every order again. */
  reset(): Promise<void> {
    this.searchController.text = '';
    return this.onLoad();
  }

  /** The first page again after a pull-down; the indicator ends as failed when the orders did not come. */
  async onRefresh(): Promise<void> {
    const { state } = this.deps;
    const controller = this.refreshController;
    const load = this.loads.begin();
    try {
      state.disableLoad();
      const result = await this.load();
      if (!load.isCurrent) {
        controller.endDropped(load, this.loads);
        return;
      }
      if (result.ok) {
        state.setFirstPage(result.value);
        controller.refreshCompleted();
        this.reportMore();
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
        controller.refreshFailed();
      }
    } catch (error) {
      if (!load.isCurrent) return controller.endDropped(load, this.loads);
      controller.refreshFailed();
      state.setError(this.raiseError(error));
    }
  }

  /**
   * The next page; a failure keeps the orders and marks the end of the list as failed. Nothing is asked while
   * the list cannot load (a first page, a search or a refresh on its way, or the last page shown): the request
   * would cancel that load.
   */
  async onLoadMore(): Promise<void> {
    const { state } = this.deps;
    const controller = this.refreshController;
    if (!state.canLoad) {
      this.reportMore();
      return;
    }
    const load = this.loads.follow();
    try {
      const result = await this.load(state.nextPageToken);
      // The list was loaded anew meanwhile: this page does not follow it.
      if (!load.isCurrent) {
        controller.loadComplete();
        return;
      }
      if (!result.ok) {
        controller.loadFailed();
        return;
      }
      state.addData(result.value);
      this.reportMore();
    } catch (error) {
      this.raiseError(error);
      controller.loadFailed();
    }
  }

  selectOrder(id: number): void {
    this.deps.state.selectOrder(id);
  }

  /** Opens the order's chat; ends when the chat page closes, or at once when there is none to open. */
  openChat(order: Order): Promise<void> {
    return this.deps.orderActions.openChat(order, { entryPoint: 'createCustomer' });
  }

  dispose(): void {
    this.loads.close();
    this.cancelToken?.cancel();
    this.searchController.text = '';
    this.searchController.dispose();
  }

  private async firstPage(load: LoadTicket): Promise<void> {
    const { state } = this.deps;
    try {
      const result = await this.load();
      if (!load.isCurrent) return this.refreshController.endDropped(load, this.loads);
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
        return this.failTakenOver();
      }
      state.setFirstPage(result.value);
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    } catch (error) {
      if (!load.isCurrent) return this.refreshController.endDropped(load, this.loads);
      state.setError(this.raiseError(error));
      this.failTakenOver();
    }
  }

  /** A pull-down running while a first page failed ends as failed: that load replaced its refresh. */
  private failTakenOver(): void {
    if (this.refreshController.state.refreshing) this.refreshController.refreshFailed();
  }

  private reportMore(): void {
    if (this.deps.state.nextPageToken !== '') this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  /** One page under a new cancel token, which cancels the request before it; the search text as it is now. */
  private load(nextPageToken?: string): Promise<Result<OrdersByChatResponse, Failure>> {
    const token = this.resetToken();
    const text = this.searchController.text;
    return this.deps.repository.getOrdersByChat(token, nextPageToken, text === '' ? undefined : text);
  }
}
