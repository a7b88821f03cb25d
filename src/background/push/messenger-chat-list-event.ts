import { MessengerEvent } from '@core/events/event-families';

/** A messenger push arrived: the chat and support-ticket lists reload. */
export class MessengerUpdateChatListEvent extends MessengerEvent {
  static readonly updateChatList = new MessengerUpdateChatListEvent();
}
