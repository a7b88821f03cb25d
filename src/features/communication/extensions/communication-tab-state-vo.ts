/*
 * Gives a communication tab its localised label by way of a table of locale keys.
 */
import { type LocaleKey, tr } from '@locales/localisation';

import type { CommunicationTabState } from '../models/communication-tab-state';

/**
 * As a `Record` over the tab type it must name each tab, so one added without an entry fails to
 * compile.
 */
const labels: Readonly<Record<CommunicationTabState, LocaleKey | undefined>> = {
  questionsTab: 'communication.tab.questions',
  chatsTab: 'communication.tab.chats',
  supportTab: 'communication.tab.support',
  reviewsTab: 'communication.tab.reviews',
  unknown: undefined,
};

export const CommunicationTabStateVo = {
  /** The tab bar's label; empty for `unknown`. */
  text(tab: CommunicationTabState): string {
    const key = labels[tab];
    return key === undefined ? '' : tr(key);
  },
} as const;
