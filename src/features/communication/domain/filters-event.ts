import {
  FiltersChatEvent,
  FiltersQuestionsEvent,
  FiltersReviewsEvent,
  FiltersSupportEvent,
} from '@core/events/event-families';
import { hashFields } from '@core/json';

/** The chats list's filter changed. */
export class FiltersEventChats extends FiltersChatEvent {
  equals(other: unknown): boolean {
    return other instanceof FiltersEventChats;
  }
  hashCode(): number {
    return hashFields('FiltersEvent.chats');
  }
  override toString(): string {
    return 'FiltersEvent.chats()';
  }
}

/** The questions list's filter changed. */
export class FiltersEventQuestions extends FiltersQuestionsEvent {
  equals(other: unknown): boolean {
    return other instanceof FiltersEventQuestions;
  }
  hashCode(): number {
    return hashFields('FiltersEvent.questions');
  }
  override toString(): string {
    return 'FiltersEvent.questions()';
  }
}

/** The support tickets' filter changed. */
export class FiltersEventSupport extends FiltersSupportEvent {
  equals(other: unknown): boolean {
    return other instanceof FiltersEventSupport;
  }
  hashCode(): number {
    return hashFields('FiltersEvent.support');
  }
  override toString(): string {
    return 'FiltersEvent.support()';
  }
}

/** The reviews list's filter changed. */
export class FiltersEventReviews extends FiltersReviewsEvent {
  equals(other: unknown): boolean {
    return other instanceof FiltersEventReviews;
  }
  hashCode(): number {
    return hashFields('FiltersEvent.reviews');
  }
  override toString(): string {
    return 'FiltersEvent.reviews()';
  }
}

/** A list's filter changed; each list listens to its own variant's family only. */
export type FiltersEvent = FiltersEventChats | FiltersEventQuestions | FiltersEventSupport | FiltersEventReviews;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the variants are built by the union's name
export const FiltersEvent = {
  chats: (): FiltersEventChats => new FiltersEventChats(),
  questions: (): FiltersEventQuestions => new FiltersEventQuestions(),
  support: (): FiltersEventSupport => new FiltersEventSupport(),
  reviews: (): FiltersEventReviews => new FiltersEventReviews(),
} as const;
