import { MessengerEvent } from '@core/events/event-families';
import { hashFields } from '@core/json';

/** The messenger's chats changed: the chats and support lists reload without their loading state. */
export class MessengerEventUpdateChats extends MessengerEvent {
  static updateChatList(): MessengerEventUpdateChats {
    return new MessengerEventUpdateChats();
  }

  equals(other: unknown): boolean {
    return other instanceof MessengerEventUpdateChats;
  }

  hashCode(): number {
    return hashFields('MessengerEvent.updateChatList');
  }

  override toString(): string {
    return 'MessengerEvent.updateChatList()';
  }
}
