import type { SeedChatMessage } from '../seed/chats.ts';
import type { SeedOrder } from '../seed/orders.ts';
import type { Store } from '../store.ts';
import { ownBusinesses } from './shop-ownership.ts';

/** The longest message a seller may send to a buyer. */
export const maxChatMessageLength = 2_000;

/** The chat with the buyer of one order, as every chat page of the server shows it. */
export interface BuyerChatThread {
  readonly orderId: number;
  /** The buyer's name; empty when the server knows none. */
  readonly buyer: string;
  /** Oldest first: the store's own thread, or an empty list until the first message is written. */
  readonly messages: readonly SeedChatMessage[];
}

/** The shops of the seller's businesses, by id. */
function sellerShops(store: Store, uid: number): string[] {
  return ownBusinesses(store, uid).flatMap((business) =>
    business.campaigns.map((campaign) => String(campaign.campaignId)),
  );
}

function orderBuyer(order: SeedOrder): string {
  const buyer = order.buyer as { firstName?: unknown; lastName?: unknown } | undefined;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(buyer?.firstName)} ${part(buyer?.lastName)}`.trim();
}

/**
 * The chat of an order of one of the seller's shops: the shop's seeded chat about it (its buyer from the
 * chat's users), or the order's own chat, which every order of the shop has (its buyer from the order).
 */
export function buyerChatOfOrder(store: Store, uid: number, orderId: number): BuyerChatThread | undefined {
  for (const shop of sellerShops(store, uid)) {
    const chat = store.chats.chats[shop]?.find((candidate) => candidate.orderId === orderId);
    const order = store.orders.orders[shop]?.find((candidate) => candidate.id === orderId);
    if (chat === undefined && order === undefined) continue;
    const buyer =
      chat === undefined
        ? orderBuyer(order as SeedOrder)
        : (store.chats.users[shop]?.find((user) => user.uid === chat.customer)?.name ?? '');
    return { orderId, buyer, messages: store.chats.threads[String(orderId)] ?? [] };
  }
  return undefined;
}

/** The order's chat id as the orders and "getOrderConversation" give it. */
const orderChatId = (order: SeedOrder): string => {
  const chat = order.chat as { id?: unknown } | undefined;
  return typeof chat?.id === 'string' && chat.id !== '' ? chat.id : `chat-${order.id}`;
};

/**
 * The buyer chat a messenger chat id names, when it is a chat of one of the seller's shops: a chat of the
 * chats list, or the chat an order or its conversation named. A support chat, or another seller's, is none.
 */
export function buyerChatById(store: Store, uid: number, chatId: string): BuyerChatThread | undefined {
  if (chatId === '') return undefined;
  for (const shop of sellerShops(store, uid)) {
    const listed = store.chats.chats[shop]?.find((candidate) => candidate.chatId === chatId);
    const order = listed === undefined ? store.orders.orders[shop]?.find((o) => orderChatId(o) === chatId) : undefined;
    const orderId = listed?.orderId ?? order?.id;
    if (orderId !== undefined) return buyerChatOfOrder(store, uid, orderId);
  }
  return undefined;
}

/** Why a seller's message was not taken. */
export type RefusedMessage = 'empty' | 'tooLong';

/**
 * Adds the seller's message to the order's thread (kept until the server restarts): the text trimmed, not
 * empty and at most `maxChatMessageLength` long. The chats list then shows it as the chat's last message.
 */
export function addSellerMessage(
  store: Store,
  chat: BuyerChatThread,
  text: unknown,
  now: number = Date.now(),
): SeedChatMessage | RefusedMessage {
  const thread = (store.chats.threads[String(chat.orderId)] ??= []);
  const message = appendSellerMessage(thread, text, now);
  if (typeof message !== 'string') listLastMessage(store, chat.orderId, message);
  return message;
}

/**
 * Adds the seller's message to a thread: the text trimmed, not empty and at most `maxChatMessageLength`
 * long, numbered after the thread's last message.
 */
export function appendSellerMessage(
  thread: SeedChatMessage[],
  text: unknown,
  now: number = Date.now(),
): SeedChatMessage | RefusedMessage {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return 'empty';
  if (trimmed.length > maxChatMessageLength) return 'tooLong';
  const message: SeedChatMessage = {
    id: thread.reduce((last, candidate) => Math.max(last, candidate.id), 0) + 1,
    from: 'seller',
    text: trimmed,
    at: Math.floor(now / 1000),
  };
  thread.push(message);
  return message;
}

/**
 * The chats list's row of the order's chat, if it has one, names the seller's message as its last one, at its
 * time and with nothing unread (the seller has read the chat to answer it), and moves to the top of the list,
 * which runs from the latest message down.
 */
function listLastMessage(store: Store, orderId: number, message: SeedChatMessage): void {
  for (const list of Object.values(store.chats.chats)) {
    const at = list.findIndex((candidate) => candidate.orderId === orderId);
    const [listed] = at < 0 ? [] : list.splice(at, 1);
    if (listed === undefined) continue;
    Object.assign(listed, { message: message.text, updatedAt: message.at, unread: 0 });
    list.unshift(listed);
    return;
  }
}
