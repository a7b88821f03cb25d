import type { Order } from '@features/orders/models/order';
import type { OrderItem } from '@features/orders/models/order-item';

import type { OrdersByChatResponse } from '../../models/chats/orders-by-chat';
import { PagedStateHolder } from '../paged-state-holder';
import { dataValue, type PagedValue } from '../paged-value';

/** The orders of the create-chat page and the selected one (id 0: none). */
export interface CreateChatWithBuyerState {
  readonly orders: readonly Order[];
  /** The items of the answer that loaded the first page. */
  readonly orderItems: ReadonlyMap<string, OrderItem>;
  readonly nextPageToken: string;
  readonly total: number;
  readonly canLoad: boolean;
  readonly selectedOrderId: number;
}

export type CreateChatWithBuyerValue = PagedValue<CreateChatWithBuyerState>;

const dataOf = (state: CreateChatWithBuyerState) =>
  dataValue<CreateChatWithBuyerState>(Object.freeze({ ...state, orders: Object.freeze([...state.orders]) }));

/** The selected order of the state, or none. */
export function selectedOrder(state: CreateChatWithBuyerState): Order | undefined {
  return state.orders.find((order) => order.id === state.selectedOrderId);
}

/** The create-chat page's state; every write after `dispose` is ignored. */
export class CreateChatWithBuyerStateHolder extends PagedStateHolder<CreateChatWithBuyerState> {
  /** A first page becomes the whole list and its first order is selected. */
  setFirstPage(page: OrdersByChatResponse): void {
    const orders = page.toOrderList;
    const { nextPageToken, totalCount } = page.result.pager;
    this.setState(
      dataOf({
        orders,
        orderItems: page.orderItems,
        nextPageToken,
        total: totalCount,
        canLoad: nextPageToken !== '',
        selectedOrderId: orders[0]?.id ?? 0,
      }),
    );
  }

  /** Appends a further page; the selection and the first page's items stay. */
  addData(response: OrdersByChatResponse): void {
    const data = this.data;
    if (data === undefined) return;
    const { nextPageToken, totalCount } = response.result.pager;
    this.setState(
      dataOf({
        ...data,
        orders: [...data.orders, ...response.toOrderList],
        nextPageToken,
        total: totalCount,
        canLoad: nextPageToken !== '',
      }),
    );
  }

  disableLoad(): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf({ ...data, canLoad: false }));
  }

  selectOrder(id: number): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf({ ...data, selectedOrderId: id }));
  }

  get nextPageToken(): string {
    return this.data?.nextPageToken ?? '';
  }
}
