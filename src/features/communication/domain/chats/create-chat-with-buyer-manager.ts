import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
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
}

/**
 * The create-chat page's loads, search and chat. Every load takes a new cancel token, which cancels the one
 * before, so only the latest request's answer is shown; a first-page load ignores its own cancellation.
 */
export class CreateChatWithBuyerManager extends BaseManager {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();

  constructor(private readonly deps: CreateChatWithBuyerManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'CreateChatWithBuyerManager';
  }

  /** The first page with the loading state. */
  async onLoad(): Promise<void> {
    const token = this.resetToken();
    this.deps.state.setLoading();
    await this.firstPage(token);
  }

  /** The first page for a search text; the shown orders stay until the answer arrives. */
  async onSearch(text: string): Promise<void> {
    this.searchController.text = text;
    await this.firstPage(this.resetToken());
  }

  /** Empties the search and loads every order again. */
  reset(): Promise<void> {
    this.searchController.text = '';
    return this.onLoad();
  }

  async onRefresh(): Promise<void> {
    const { state } = this.deps;
    const controller = this.refreshController;
    const token = this.resetToken();
    try {
      state.disableLoad();
      const result = await this.load(token);
      if (result.ok) {
        state.setFirstPage(result.value);
        controller.refreshCompleted();
        this.reportMore();
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
        controller.refreshCompleted();
      }
    } catch (error) {
      controller.refreshCompleted();
      state.setError(this.raiseError(error));
    }
  }

  async onLoadMore(): Promise<void> {
    const { state } = this.deps;
    const controller = this.refreshController;
    const token = this.resetToken();
    try {
      const result = await this.load(token, state.nextPageToken);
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
    this.cancelToken?.cancel();
    this.searchController.text = '';
    this.searchController.dispose();
    this.deps.state.dispose();
  }

  private async firstPage(token: CancelToken): Promise<void> {
    const { state } = this.deps;
    try {
      const result = await this.load(token);
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
        return;
      }
      state.setFirstPage(result.value);
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    } catch (error) {
      state.setError(this.raiseError(error));
    }
  }

  private reportMore(): void {
    if (this.deps.state.nextPageToken !== '') this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  /** One page under `token`; an answer that arrives after the token was cancelled counts as cancelled. */
  private async load(token: CancelToken, nextPageToken?: string): Promise<Result<OrdersByChatResponse, Failure>> {
    const text = this.searchController.text;
    const result = await this.deps.repository.getOrdersByChat(token, nextPageToken, text === '' ? undefined : text);
    return token.isCancelled ? { ok: false, failure: new CancelledRequestFailure() } : result;
  }
}
