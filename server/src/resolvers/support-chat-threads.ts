import type { SeedChatMessage } from '../seed/chats.ts';
import type { SeedTicket } from '../seed/support.ts';
import type { Store } from '../store.ts';
import { appendSellerMessage, type RefusedMessage } from './buyer-chat-threads.ts';
import { ownBusinesses } from './shop-ownership.ts';

/** The messenger chat of a support ticket: the seller's words to support, the ticket's own message first. */
export interface SupportChatThread {
  readonly ticket: SeedTicket;
  /** Oldest first. */
  readonly messages: readonly SeedChatMessage[];
}

/** The thread as it stands: the messages written in the chat, or the ticket's opening message alone. */
function messagesOf(store: Store, chatId: string, ticket: SeedTicket): SeedChatMessage[] {
  const written = store.support.threads[chatId];
  if (written !== undefined) return written;
  return ticket.initialMessage === ''
    ? []
    : [{ id: 1, from: 'seller', text: ticket.initialMessage, at: ticket.created }];
}

/** The ticket of one of the seller's shops whose messenger chat has this id, with its thread. */
export function supportChatById(store: Store, uid: number, chatId: string): SupportChatThread | undefined {
  if (chatId === '' || chatId === 'fail') return undefined;
  for (const business of ownBusinesses(store, uid)) {
    for (const campaign of business.campaigns) {
      const ticket = store.support.tickets[String(campaign.campaignId)]?.find(
        (candidate) => store.support.chats[candidate.id] === chatId,
      );
      if (ticket !== undefined) return { ticket, messages: messagesOf(store, chatId, ticket) };
    }
  }
  return undefined;
}

/** Adds the seller's message to the ticket's chat (kept until the server restarts); the ticket is updated now. */
export function addSupportMessage(
  store: Store,
  chatId: string,
  chat: SupportChatThread,
  text: unknown,
  now: number = Date.now(),
): SeedChatMessage | RefusedMessage {
  const thread = (store.support.threads[chatId] ??= messagesOf(store, chatId, chat.ticket));
  const message = appendSellerMessage(thread, text, now);
  if (typeof message !== 'string') chat.ticket.updated = message.at;
  return message;
}
