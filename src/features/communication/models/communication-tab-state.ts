import { wireEnum } from '@core/json';

/** The lists of the communication tab, in declaration order; `unknown` stands for any other text. */
export type CommunicationTabState = 'questionsTab' | 'chatsTab' | 'supportTab' | 'reviewsTab' | 'unknown';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CommunicationTabState = {
  ...wireEnum(
    {
      questionsTab: 'QUESTIONS',
      chatsTab: 'CHATS',
      supportTab: 'SUPPORT',
      reviewsTab: 'REVIEWS',
      unknown: 'UNKNOWN',
    } satisfies Record<CommunicationTabState, string>,
    'unknown',
  ),
  /** The member whose wire text equals the text; `unknown` for none or any other text. */
  parse(text: string | null | undefined): CommunicationTabState {
    return CommunicationTabState.fromJson(text);
  },
};

/** The tabs as the tab bar shows them, left to right: the bar's positions index this list, never the enum. */
export const kCommunicationTabs: readonly CommunicationTabState[] = Object.freeze([
  'reviewsTab',
  'supportTab',
  'questionsTab',
  'chatsTab',
]);

export const CommunicationTabStateEnum = {
  /** The wire text that route arguments and analytics carry. */
  toJson: (tab: CommunicationTabState): string => CommunicationTabState.toJson(tab),
  /** The tab's position in `kCommunicationTabs`; 0 for a tab not shown there. */
  tabIndex: (tab: CommunicationTabState): number => Math.max(0, kCommunicationTabs.indexOf(tab)),
} as const;
