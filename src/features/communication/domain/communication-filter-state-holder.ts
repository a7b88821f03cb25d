import { StateHolder } from '@core/registry';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import type { FiltersResult } from '@features/filters/models/filter-field';

import {
  ChatsFilter,
  CommunicationFiltersState,
  QuestionsFilter,
  ReviewsFilter,
  SupportFilter,
} from '../models/communication-filters';

// The filter page hands back the values of its own fields; anything else reads as unset.
const flagOf = (result: FiltersResult, name: string): boolean | undefined => {
  const value = result.get(name);
  return typeof value === 'boolean' ? value : undefined;
};

const rangeOf = (result: FiltersResult, name: string): DateRangeValue | undefined => {
  const value = result.get(name);
  return value instanceof DateRangeValue ? value : undefined;
};

/** The filters of the communication tab's four lists; each setter replaces one filter from the filter page's result. */
export class CommunicationFilterStateHolder extends StateHolder<CommunicationFiltersState> {
  constructor() {
    super(CommunicationFiltersState.empty);
  }

  setChats(result: FiltersResult): void {
    this.update((state) => state.copyWith({ chats: new ChatsFilter(flagOf(result, 'isWaitingForYou')) }));
  }

  setSupport(result: FiltersResult): void {
    this.update((state) => state.copyWith({ support: new SupportFilter(flagOf(result, 'isWaitingForYou')) }));
  }

  setQuestions(result: FiltersResult): void {
    this.update((state) => state.copyWith({ questions: new QuestionsFilter(rangeOf(result, 'created')) }));
  }

  setReviews(result: FiltersResult): void {
    this.update((state) =>
      state.copyWith({ reviews: new ReviewsFilter(flagOf(result, 'unread'), rangeOf(result, 'created')) }),
    );
  }

  /** Chats waiting for the seller's answer only. */
  setUnreadChats(): void {
    this.update((state) => state.copyWith({ chats: new ChatsFilter(true) }));
  }

  get support(): SupportFilter {
    return this.state.support;
  }
}
