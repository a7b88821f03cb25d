import { MessengerEvent } from '@core/events/event-families';

/** The messenger's chats changed: the chats and support lists reload without their loading state. */
export class MessengerEventUpdateChats extends MessengerEvent {
  static updateChatList(): MessengerEventUpdateChats {
    return new MessengerEventUpdateChats();
  }

  equals(other: unknown): boolean {
    return other instanceof MessengerEventUpdateChats;
  }

  override toString(): string {
    return 'MessengerEvent.updateChatList()';
  }
}
