import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, readBody } from '../http/body.ts';
import { isJsonRequest } from '../http/json-request.ts';
import { sendJson } from '../http/respond.ts';
import type { SeedChatMessage } from '../seed/chats.ts';
import type { SeedUser } from '../seed/users.ts';
import type { Store } from '../store.ts';
import { addSellerMessage, buyerChatById, type BuyerChatThread, type RefusedMessage } from './buyer-chat-threads.ts';
import { addSupportMessage, supportChatById } from './support-chat-threads.ts';

/**
 * The messenger's back end for the browser build's messenger stand-in: the seller's buyer chats, read and
 * answered with the signed-in user's OAuth token, as the messenger SDK signs in with the token it is given.
 *   GET  /__messenger/chats/<chat id>           → {chatId, orderId, buyer, messages}
 *   POST /__messenger/chats/<chat id>/messages  {text} → the message as the chat shows it
 * The messages are the same threads the cabinet's chat page shows. A support ticket's messenger chat opens too,
 * with the ticket's message first (no order, no buyer), and takes the seller's messages.
 */
export const messengerStandInPrefix = '/__messenger/';

const maxChatIdLength = 200;
const maxMessageBodyBytes = 16 * 1024;

const noStore = { 'cache-control': 'no-store' };

function refuse(response: ServerResponse, status: number, code: string, message: string): void {
  sendJson(response, status, { error: { code, message } }, noStore);
}

const wireMessage = ({ id, from, text, at }: SeedChatMessage) => ({ id, from, text, at });

/** A chat the stand-in opens: a buyer's chat about an order, or a support ticket's (no order, no buyer). */
interface MessengerChat {
  readonly orderId: number;
  readonly buyer: string;
  readonly messages: readonly SeedChatMessage[];
  add(text: unknown): SeedChatMessage | RefusedMessage;
}

function chatOf(store: Store, uid: number, chatId: string): MessengerChat | undefined {
  const buyerChat: BuyerChatThread | undefined = buyerChatById(store, uid, chatId);
  if (buyerChat !== undefined) return { ...buyerChat, add: (text) => addSellerMessage(store, buyerChat, text) };
  const supportChat = supportChatById(store, uid, chatId);
  if (supportChat === undefined) return undefined;
  return {
    orderId: 0,
    buyer: '',
    messages: supportChat.messages,
    add: (text) => addSupportMessage(store, chatId, supportChat, text),
  };
}

function wireChat(chatId: string, chat: MessengerChat) {
  return { chatId, orderId: chat.orderId, buyer: chat.buyer, messages: chat.messages.map(wireMessage) };
}

/** The chat id of the path and what is asked of it; undefined for a path this service does not have. */
function routeOf(path: string): { chatId: string; messages: boolean } | undefined {
  const match = /^\/__messenger\/chats\/([^/]+)(\/messages)?$/.exec(path);
  if (match === null || match[1] === undefined) return undefined;
  let chatId: string;
  try {
    chatId = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  if (chatId === '' || chatId.length > maxChatIdLength) return undefined;
  return { chatId, messages: match[2] !== undefined };
}

/**
 * Answers the messenger stand-in's calls for `user`, the owner of the request's OAuth token (none: 401). Only
 * a chat of the user's own shops is found; a message must come as JSON, which a page of another origin
 * cannot send without the server's leave.
 */
export async function handleMessengerStandIn(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  store: Store,
  user: SeedUser | undefined,
): Promise<void> {
  const route = routeOf(path);
  const method = request.method ?? '';
  if (route === undefined || method !== (route.messages ? 'POST' : 'GET')) {
    request.resume();
    refuse(response, 404, 'not_found', 'Нет такого адреса');
    return;
  }
  if (user === undefined) {
    request.resume();
    refuse(response, 401, 'unauthorized', 'Нужен вход');
    return;
  }
  const chat = chatOf(store, user.uid, route.chatId);
  if (chat === undefined) {
    request.resume();
    refuse(response, 404, 'no_chat', 'Такого чата нет');
    return;
  }
  if (!route.messages) {
    sendJson(response, 200, wireChat(route.chatId, chat), noStore);
    return;
  }
  if (!isJsonRequest(request)) {
    request.resume();
    refuse(response, 415, 'bad_request', 'Ожидается JSON');
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(request, maxMessageBodyBytes)).toString('utf8'));
  } catch (error) {
    if (error instanceof BodyTooLargeError) refuse(response, 413, 'too_long', 'Слишком длинное сообщение');
    else refuse(response, 400, 'bad_request', 'Тело запроса — не JSON');
    return;
  }
  const text = typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : undefined;
  const message = chat.add(text);
  if (message === 'empty') refuse(response, 400, 'empty', 'Нужен текст сообщения');
  else if (message === 'tooLong') refuse(response, 400, 'too_long', 'Слишком длинное сообщение');
  else sendJson(response, 200, wireMessage(message), noStore);
}
