/*
 * Builds the fields shown on the filter page, each prefilled from the given tab's own part of the
 * filters. The field names are keys: CommunicationFilterStateHolder looks the results up under the
 * same strings, so a renamed field would read back as unset.
 */
import { FilterField } from '@features/filters/models/filter-field';

import type { CommunicationFiltersState } from '../models/communication-filters';
import type { CommunicationTabState } from '../models/communication-tab-state';

const waitingTitle = 'Сообщения без ответа';

/** The filter page's fields of a tab's filter, with its current values; none for `unknown`. */
export function communicationFilterFields(
  tab: CommunicationTabState,
  filters: CommunicationFiltersState,
): readonly FilterField[] {
  // There is no default branch, so under strict checks a new tab state without a case fails to
  // compile instead of returning undefined.
  switch (tab) {
    case 'chatsTab':
      return [
        FilterField.switchField({ name: 'isWaitingForYou', title: waitingTitle, value: filters.chats.isWaitingForYou }),
      ];
    case 'supportTab':
      return [
        FilterField.switchField({
          name: 'isWaitingForYou',
          title: waitingTitle,
          value: filters.support.isWaitingForYou,
        }),
      ];
    case 'questionsTab':
      return [FilterField.dateRange({ name: 'created', title: 'Дата вопроса', value: filters.questions.created })];
    case 'reviewsTab':
      return [
        FilterField.dateRange({ name: 'created', title: 'Дата отзыва', value: filters.reviews.created }),
        FilterField.switchField({ name: 'unread', title: 'Непрочитанные отзывы', value: filters.reviews.unread }),
      ];
    case 'unknown':
      return [];
  }
}
