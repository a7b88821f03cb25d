import { resolverError, withCollections } from '../answers.ts';
import { cabinetFixturePrefix } from '../fixtures/cabinet-tickets.ts';
import type { SeedChat } from '../seed/chats.ts';
import type { SeedOrder } from '../seed/orders.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShopKey } from './shop-ownership.ts';

/** Chats per page of the chats list. */
export const chatsPageSize = 10;

/** Orders per page of the create-chat page. */
export const ordersByChatPageSize = 10;

/** Orders whose buyer can no longer be written to. */
const closedStates = new Set(['DELIVERED', 'CANCELLED']);

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const invalid = () => resolverError('ValidationError', 'Неверные параметры запроса');

/** The offset a page token stands for; undefined for a token this server never gave. */
function offsetOf(token: unknown): number | undefined {
  if (token === undefined) return 0;
  return typeof token === 'string' && /^\d+$/.test(token) ? Number(token) : undefined;
}

/** A seed chat as the wire carries it; a web chat's address points at the server's own cabinet pages. */
function wireChat(chat: SeedChat, context: ResolverContext) {
  const { url, ...rest } = chat;
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  return { ...rest, url: url === 'web' ? `http://${host}${cabinetFixturePrefix}chats/order?id=${chat.orderId}` : '' };
}

/** "getChatsByOrders" (v2): a page by token; "isWaitingForYou" true keeps the chats with unread messages. */
function getChatsByOrders(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const offset = offsetOf(context.params.nextPageToken);
  const waiting = context.params.isWaitingForYou;
  if (offset === undefined || (waiting !== undefined && typeof waiting !== 'boolean')) return invalid();
  const all = context.store.chats.chats[shop] ?? [];
  const matching = typeof waiting === 'boolean' ? all.filter((chat) => chat.unread > 0 === waiting) : all;
  const page = matching.slice(offset, offset + chatsPageSize);
  const next = offset + chatsPageSize < matching.length ? String(offset + chatsPageSize) : '';
  // The chat without a chat id is keyed by its order.
  const id = (chat: SeedChat) => (chat.chatId === '' ? `order-${chat.orderId}` : chat.chatId);
  return withCollections(
    { pager: { nextPageToken: next }, chats: page.map(id) },
    {
      orderChats: Object.fromEntries(page.map((chat) => [id(chat), wireChat(chat, context)])),
      users: context.store.chats.users[shop] ?? [],
    },
  );
}

/** Whether the search text (trimmed) is part of the order's number; an empty one finds every order. */
function matches(order: SeedOrder, query: string): boolean {
  const text = query.trim();
  return text === '' || String(order.id).includes(text);
}

/** "getOrdersByChat" (v1): the shop's orders still in work, by order number, a page by token. */
function getOrdersByChat(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const { params, store } = context;
  const offset = offsetOf(params.nextPageToken);
  const query = params.query ?? '';
  if (offset === undefined || typeof query !== 'string' || typeof params.timeZone !== 'string') return invalid();
  const open = (store.orders.orders[shop] ?? []).filter(
    (order) => !closedStates.has(order.state) && matches(order, query),
  );
  const page = open.slice(offset, offset + ordersByChatPageSize);
  const next = offset + ordersByChatPageSize < open.length ? String(offset + ordersByChatPageSize) : '';
  const items = page.flatMap((order) =>
    order.items.map((itemId) => store.orders.items[String(itemId)]).filter((item) => item !== undefined),
  );
  return withCollections(
    {
      pager: {
        pageSize: ordersByChatPageSize,
        currentPage: Math.floor(offset / ordersByChatPageSize) + 1,
        totalCount: open.length,
        nextPageToken: next,
        hasNext: next !== '',
        hasPrev: offset > 0,
      },
      orders: page.map((order) => order.id),
    },
    { orders: page, orderItems: items },
  );
}

export const chatsResolvers: ResolverMap = {
  getChatsByOrders,
  getOrdersByChat,
};
