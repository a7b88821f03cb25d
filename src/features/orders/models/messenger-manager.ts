import type { EntryPoint } from '@features/communication/models/entry-point';

/** Where a buyer chat was opened from; the messenger passes it on to its analytics. */
export type { EntryPoint };

/**
 * The buyer chats as the orders see them. Buyer communication owns the real one and points
 * `messengerManager` at it; until then the orders' own stand-in opens the chat pages directly.
 */
export interface MessengerManager {
  /** The messenger's own chat screen, headed by the order. */
  openChatWithOrder(chatId: string, entryPoint: EntryPoint, orderId: number): Promise<void>;
  /** The chat as an in-app web page. */
  openWebviewChatWithOrder(entryPoint: EntryPoint, orderId: number, url: string): Promise<void>;
}
