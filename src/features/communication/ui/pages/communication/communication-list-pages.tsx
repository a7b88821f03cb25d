/*
 * Ties each communication tab to its list page and renders the page of the current tab. The
 * record's type leaves out 'unknown', so a new tab state needs an entry here, while
 * CommunicationListBody accepts 'unknown' too.
 */
import type { ComponentType } from 'react';

import { ChatsPage } from '../chats/chats-page';
import { ReviewsPage } from '../reviews/reviews-page';
import { SupportPage } from '../support/support-page';
import { QuestionsPage } from '../questions/questions-page';
import type { CommunicationTabState } from '../../../models/communication-tab-state';

/** The list page of each tab. */
export const communicationListPages: Readonly<Record<Exclude<CommunicationTabState, 'unknown'>, ComponentType>> = {
  reviewsTab: ReviewsPage,
  supportTab: SupportPage,
  questionsTab: QuestionsPage,
  chatsTab: ChatsPage,
};

/** The list page of a tab; reviews for a tab without one. */
export function CommunicationListBody({ tab }: { readonly tab: CommunicationTabState }) {
  const pages = communicationListPages;
  // Different tabs give different component types, so a switch unmounts the old list along with
  // its local state.
  switch (tab) {
    case 'questionsTab':
      return <pages.questionsTab />;
    case 'chatsTab':
      return <pages.chatsTab />;
    case 'supportTab':
      return <pages.supportTab />;
    case 'reviewsTab':
    case 'unknown':
      return <pages.reviewsTab />;
  }
}
