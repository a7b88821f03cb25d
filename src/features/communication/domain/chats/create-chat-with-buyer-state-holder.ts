import { field, type FieldsOf, record } from '@core/json';
import { Order } from '@features/orders/models/order';
import { OrderItem } from '@features/orders/models/order-item';

import type { OrdersByChatResponse } from '../../models/chats/orders-by-chat';
import { PagedStateHolder } from '../paged-state-holder';
import { dataValue, type PagedValue } from '../paged-value';

/** The orders of the create-chat page and the selected one (id 0: none). */
export class CreateChatWithBuyerState extends record('CreateChatWithBuyerState', {
  orders: field.list(field.record(Order)),
  /** The items of the answer that loaded the first page. */
  orderItems: field.map(field.record(OrderItem)),
  nextPageToken: field.text(),
  total: field.int(),
  canLoad: field.flag(),
  selectedOrderId: field.id(),
}) {}

export type CreateChatWithBuyerValue = PagedValue<CreateChatWithBuyerState>;

const dataOf = (state: FieldsOf<typeof CreateChatWithBuyerState>) =>
  dataValue(new CreateChatWithBuyerState({ ...state, orders: Object.freeze([...state.orders]) }));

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
      dataValue(
        data.copyWith({
          orders: Object.freeze([...data.orders, ...response.toOrderList]),
          nextPageToken,
          total: totalCount,
          canLoad: nextPageToken !== '',
        }),
      ),
    );
  }

  disableLoad(): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataValue(data.copyWith({ canLoad: false })));
  }

  selectOrder(id: number): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataValue(data.copyWith({ selectedOrderId: id })));
  }

  /** A further page may be asked: the last page had one after it, and no first page is on its way. */
  get canLoad(): boolean {
    return this.data?.canLoad ?? false;
  }

  get nextPageToken(): string {
    return this.data?.nextPageToken ?? '';
  }
}
