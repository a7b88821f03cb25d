import { resolverError, withCollections } from '../answers.ts';
import type { SeedTicket } from '../seed/support.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShopKey } from './shop-ownership.ts';
import { cabinetFixturePrefix } from '../fixtures/cabinet-tickets.ts';

/** Tickets per page of the list. */
export const supportPageSize = 10;

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');

/** A seed ticket as the wire carries it; a web chat's address points at the server's own pages. */
function wireTicket(ticket: SeedTicket, context: ResolverContext) {
  const { url, ...rest } = ticket;
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  return { ...rest, url: url === 'web' ? `http://${host}${cabinetFixturePrefix}support/chat?id=${ticket.id}` : '' };
}

/** "getSupportTickets": a page by token; "isWaitingForYou" true keeps the tickets that wait for the seller. */
function getSupportTickets(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const { support } = context.store;
  const waiting = context.params.isWaitingForYou;
  const all = support.tickets[shop] ?? [];
  const matching =
    typeof waiting === 'boolean' ? all.filter((ticket) => (ticket.status === 'NEED_INFO') === waiting) : all;
  const ids = matching.map((ticket) => ticket.id);
  // An id the collection lacks sits after the fifth ticket of the unfiltered list.
  if (typeof waiting !== 'boolean') ids.splice(5, 0, ...(support.missing[shop] ?? []));
  const token = context.params.nextPageToken;
  const offset = typeof token === 'string' && /^\d+$/.test(token) ? Number(token) : 0;
  const page = ids.slice(offset, offset + supportPageSize);
  const next = offset + supportPageSize < ids.length ? String(offset + supportPageSize) : '';
  const entities = matching.filter((ticket) => page.includes(ticket.id)).map((ticket) => wireTicket(ticket, context));
  return withCollections({ tickets: page, nextPageToken: next }, { supportTickets: entities });
}

/** "getSupportTicketChat": the ticket's messenger chat id; empty when it has none. */
function getSupportTicketChat(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const ticketId = context.params.ticketId;
  const { support } = context.store;
  if (typeof ticketId !== 'string' || !(support.tickets[shop] ?? []).some((ticket) => ticket.id === ticketId)) {
    return resolverError('TicketNotFoundError', 'Обращение не найдено');
  }
  const chatId = support.chats[ticketId] ?? '';
  if (chatId === 'fail') return resolverError('MessengerUnavailableError', 'Чат временно недоступен');
  return { chatId };
}

/** The subject captions of created tickets; the urgent topics have none of their own. */
const topicCaptions: Readonly<Record<string, string>> = {
  FINANCIAL_ISSUES: 'Взаиморасчёты и документы',
  QUALITY_ISSUES: 'Контроль качества',
  CABINET_SETTINGS: 'Настройки личного кабинета',
  ORDERS: 'Работа с заказами',
  GOODS_IN_WAREHOUSES: 'Работа с товарами на складах',
  ONBOARDING: 'Подключение',
  REPORTS_AND_STATISTICS: 'Отчёты и статистика',
  PROMOTION: 'Продвижение',
  ASSORTMENT_AND_CONTENT: 'Каталог и карточки',
  CALL_REQUEST: 'Заказать обратный звонок',
  CLAIM: 'Претензия',
  API: 'Работа через API',
  K9T: 'Продажи юридическим лицам и ИП',
  EMERGENCY_CHAT: 'Срочная помощь',
  EMERGENCY_CALL: 'Срочная помощь',
};

/** Tickets of these topics are answered in a web chat of the cabinet; the others in the messenger. */
const webChatTopics = new Set(['FINANCIAL_ISSUES', 'CLAIM']);

/**
 * "createSupportTicket": a new open ticket at the top of the shop's list, with a messenger chat or (for the
 * topics above) a web chat. The emergency call needs a phone number. A failure is scripted through
 * `/__control/` under "createSupportTicket".
 */
function createSupportTicket(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const { params, store } = context;
  const topic = params.topic;
  if (typeof topic !== 'string' || !Object.hasOwn(topicCaptions, topic)) {
    return resolverError('InvalidTopicError', 'Неизвестная тема обращения');
  }
  const phone = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  if (topic === 'EMERGENCY_CALL' && phone === '') return resolverError('PhoneRequiredError', 'Укажите номер телефона');
  const { support } = store;
  const tickets = (support.tickets[shop] ??= []);
  const id = String(8000 + support.created.length);
  const now = Math.floor(Date.now() / 1000);
  const message = typeof params.message === 'string' ? params.message : '';
  const ticket: SeedTicket = {
    id,
    status: 'OPEN',
    number: String(9000 + support.created.length),
    created: now,
    updated: now,
    initialMessage: topic === 'EMERGENCY_CALL' ? `Перезвоните по номеру ${phone}` : message,
    subject: { code: topic, caption: topicCaptions[topic] ?? '' },
    ...(webChatTopics.has(topic) ? { url: 'web' as const } : {}),
  };
  support.created.push({ shop, params: { ...params } });
  tickets.unshift(ticket);
  const chatId = webChatTopics.has(topic) ? '' : `chat-${id}`;
  support.chats[id] = chatId;
  return { chatId, ticket: wireTicket(ticket, context) };
}

export const supportResolvers: ResolverMap = { getSupportTickets, getSupportTicketChat, createSupportTicket };
