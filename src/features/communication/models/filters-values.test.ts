/*
 * Runs filters, the filters state and two kinds of event through one shared check of value
 * semantics. Each row supplies a value, a separately built twin that must equal it, and a
 * different value that must not.
 */
import { DateRangeValue } from '@features/filters/models/date-range-value';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { FiltersEvent } from '../domain/filters-event';
import {
  ChatsFilter,
  CommunicationFiltersState,
  QuestionsFilter,
  ReviewsFilter,
  SupportFilter,
} from './communication-filters';
import { MessengerEventUpdateChats } from './messenger-event';

/**
 * Builds a new range on each call, so a row using it twice compares periods by content and cannot
 * pass through object identity. Months count from 0, which makes 4 May.
 */
const may = () => new DateRangeValue(new Date(2026, 4, 1), new Date(2026, 4, 31));

describe('communication filters and events', () => {
  // The rows choose near misses for `other`: false against unset for chats, a period without its
  // end for questions, and an event of another class for the messenger event. The state row
  // reaches its value through `copyWith` and its twin through the constructor, so both ways of
  // building must agree.
  it.each([
    { name: 'chats', value: new ChatsFilter(false), same: new ChatsFilter(false), other: new ChatsFilter() },
    { name: 'support', value: new SupportFilter(true), same: new SupportFilter(true), other: new SupportFilter(false) },
    {
      name: 'questions, the period by value',
      value: new QuestionsFilter(may()),
      same: new QuestionsFilter(may()),
      other: new QuestionsFilter(new DateRangeValue(new Date(2026, 4, 1))),
    },
    {
      name: 'reviews',
      value: new ReviewsFilter(true, may()),
      same: new ReviewsFilter(true, may()),
      other: new ReviewsFilter(false, may()),
    },
    {
      name: 'the four filters',
      value: CommunicationFiltersState.empty.copyWith({ reviews: new ReviewsFilter(true) }),
      same: new CommunicationFiltersState({ reviews: new ReviewsFilter(true) }),
      other: CommunicationFiltersState.empty.copyWith({ chats: new ChatsFilter(true) }),
    },
    { name: 'a filter event', value: FiltersEvent.chats(), same: FiltersEvent.chats(), other: FiltersEvent.reviews() },
    {
      name: 'the messenger event',
      value: MessengerEventUpdateChats.updateChatList(),
      same: MessengerEventUpdateChats.updateChatList(),
      other: FiltersEvent.support(),
    },
  ])('$name', expectValueSemantics);
});
