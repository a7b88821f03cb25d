/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

/** What the seller should do now; the declaration order is the order the block and the hiding page go by. */
export const SummaryTaskType = wireEnum(
  {
    salesBoost: 'SALES_BOOST',
    chatsNeedAnswer: 'CHATS_NEED_ANSWER',
    reviews: 'REVIEWS',
    reviewsPromotion: 'REVIEWS_PROMOTION',
    questionsByModels: 'QUESTIONS_BY_MODELS',
    handleOrders: 'HANDLE_ORDERS',
    returnOrders: 'RETURN_ORDERS',
    utdErrors: 'UTD_ERRORS',
    utdNeedCorrection: 'UTD_NEED_CORRECTION',
    utdWait: 'UTD_WAIT',
    anomalSupplies: 'ANOMAL_SUPPLIES',
    edoStatus: 'EDO_STATUS',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
export type SummaryTaskType = (typeof SummaryTaskType.values)[number];

export const SummaryTaskTypeEnum = {
  toJson: (type: SummaryTaskType): string => SummaryTaskType.toJson(type),
};

/** Where the shop's electronic document exchange stands. */
export const SummaryEdoState = wireEnum(
  { edoProblems: 'EDO_PROBLEMS', paperProblems: 'PAPER_PROBLEMS', newbie: 'NEWBIE', unknown: 'UNKNOWN' },
  'unknown',
);
export type SummaryEdoState = (typeof SummaryEdoState.values)[number];
