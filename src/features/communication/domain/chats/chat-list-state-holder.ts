import { field, record } from '@core/json';

import { ChatItem, type ChatsByOrders } from '../../models/chats/chats-by-orders';
import { PagedStateHolder } from '../paged-state-holder';
import { dataValue, type PagedValue } from '../paged-value';

/** The rows shown, the next page's token ("" when none) and whether loading at the end is offered. */
export class ChatsListState extends record('ChatsListState', {
  chatItems: field.list(field.record(ChatItem)),
  nextPageToken: field.text(),
  canLoad: field.flag(),
}) {}

export type ChatListValue = PagedValue<ChatsListState>;

const dataOf = (chatItems: readonly ChatItem[], nextPageToken: string, canLoad = nextPageToken !== '') =>
  dataValue(new ChatsListState({ chatItems: Object.freeze([...chatItems]), nextPageToken, canLoad }));

/** The chats list's state; every write after `dispose` is ignored. */
export class ChatListStateHolder extends PagedStateHolder<ChatsListState> {
  /** A first page becomes the whole list. */
  setFirstPage(page: ChatsByOrders): void {
    this.setState(dataOf(page.chatItems, page.result.pager.nextPageToken));
  }

  /** Keeps the rows and the token but offers no loading at the end (while a refresh runs). */
  disableLoad(): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf(data.chatItems, data.nextPageToken, false));
  }

  addData(page: ChatsByOrders): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf([...data.chatItems, ...page.chatItems], page.result.pager.nextPageToken));
  }

  /** The row equal to `item` loses its badge; a row that changed meanwhile keeps it. */
  clearCount(item: ChatItem): void {
    const data = this.data;
    if (data === undefined) return;
    const index = data.chatItems.findIndex((row) => row.equals(item));
    if (index < 0) return;
    const rows = [...data.chatItems];
    rows[index] = item.copyWith({ unread: 0 });
    this.setState(dataOf(rows, data.nextPageToken, data.canLoad));
  }

  get nextPageToken(): string | undefined {
    return this.data?.nextPageToken;
  }
}
