import type { ChatItem, ChatsByOrders } from '../../models/chats/chats-by-orders';
import { PagedStateHolder } from '../paged-state-holder';
import { dataValue, type PagedValue } from '../paged-value';

/** The rows shown, the next page's token ("" when none) and whether loading at the end is offered. */
export interface ChatsListState {
  readonly chatItems: readonly ChatItem[];
  readonly nextPageToken: string;
  readonly canLoad: boolean;
}

export type ChatListValue = PagedValue<ChatsListState>;

const dataOf = (chatItems: readonly ChatItem[], nextPageToken: string, canLoad = nextPageToken !== '') =>
  dataValue<ChatsListState>(Object.freeze({ chatItems: Object.freeze([...chatItems]), nextPageToken, canLoad }));

/** The chats list's state; every write after `dispose` is ignored. */
export class ChatListStateHolder extends PagedStateHolder<ChatsListState> {
  /** A first page becomes the whole list; any other value replaces the state as it is. */
  override setState(next: ChatListValue | ChatsByOrders): void {
    super.setState('kind' in next ? next : dataOf(next.chatItems, next.result.pager.nextPageToken));
  }

  /** Keeps the rows and the token but offers no loading at the end (while a refresh runs). */
  disableLoad(): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    this.setState(dataOf(state.data.chatItems, state.data.nextPageToken, false));
  }

  addData(page: ChatsByOrders): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    this.setState(dataOf([...state.data.chatItems, ...page.chatItems], page.result.pager.nextPageToken));
  }

  /** The row equal to `item` loses its badge; a row that changed meanwhile keeps it. */
  clearCount(item: ChatItem): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    const index = state.data.chatItems.findIndex((row) => row.equals(item));
    if (index < 0) return;
    const rows = [...state.data.chatItems];
    rows[index] = item.copyWith({ unread: 0 });
    this.setState(dataOf(rows, state.data.nextPageToken, state.data.canLoad));
  }

  get nextPageToken(): string | undefined {
    const state = this.state;
    return state.kind === 'data' ? state.data.nextPageToken : undefined;
  }
}
