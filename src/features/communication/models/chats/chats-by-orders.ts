import { field, record } from '@core/json';

import { ChatUser } from '../chat-user';
import { ChatWithBuyer } from '../chat-with-buyer';

/** The token of the next page of chats; empty when there is none. */
export class ChatsByOrdersPager extends record('ChatsByOrdersPager', {
  nextPageToken: field.text(),
}) {}

/** One page of chats: the chat ids in display order and the paging. */
export class ChatsByOrdersResult extends record('ChatsByOrdersResult', {
  pager: field.record(ChatsByOrdersPager),
  chats: field.list(field.text()),
}) {}

/** One row of the chats list: a chat joined with its buyer (the chat's `customer` is not kept). */
export class ChatItem extends record('ChatItem', {
  chatId: field.text(),
  inviteHash: field.text(),
  orderId: field.id(),
  unread: field.int(),
  message: field.text(),
  type: field.text(),
  status: field.text(),
  createdAt: field.int(),
  /** Seconds since the Unix epoch. */
  updatedAt: field.int(),
  url: field.text(),
  buyer: field.record(ChatUser),
}) {}

/** The chats answer: the page, the buyers by uid and the chats by chat id. */
export class ChatsByOrdersResponse extends record('ChatsByOrdersResponse', {
  result: field.required(field.record(ChatsByOrdersResult)),
  users: field.map(field.record(ChatUser)),
  chats: field.map(field.record(ChatWithBuyer)),
}) {
  /** The rows in the order of the page's ids; an id without its chat, or a chat without its buyer, gives none. */
  get chatItems(): ChatItem[] {
    const items: ChatItem[] = [];
    for (const id of this.result.chats) {
      const item = mapChatItem(this.chats.get(id), this.users);
      if (item !== undefined) items.push(item);
    }
    return items;
  }
}

/** A chat and the buyer found under its `customer`; none when either is missing. */
export function mapChatItem(
  chat: ChatWithBuyer | undefined,
  users: ReadonlyMap<string, ChatUser>,
): ChatItem | undefined {
  if (chat === undefined) return undefined;
  const buyer = users.get(chat.customer);
  if (buyer === undefined) return undefined;
  return new ChatItem({
    chatId: chat.chatId,
    inviteHash: chat.inviteHash,
    orderId: chat.orderId,
    unread: chat.unread,
    message: chat.message,
    type: chat.type,
    status: chat.status,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    url: chat.url,
    buyer,
  });
}

/** What the chats request gives: the page (with its pager) and its rows. */
export class ChatsByOrders {
  constructor(
    readonly result: ChatsByOrdersResult,
    readonly chatItems: readonly ChatItem[],
  ) {}
}
