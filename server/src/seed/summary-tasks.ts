/** A task of the dashboard as the server sends it; `path` is a page of the cabinet stand-in, if any. */
export interface SeedSummaryTask {
  readonly type: string;
  readonly path?: string;
  readonly banner?: boolean;
  readonly deadlock?: boolean;
  readonly count?: number;
  readonly edoState?: string;
}

/** The tasks by campaign id: the FBS shop and the ZUV shop of uid 1001. */
export const summaryTasksSeed: Readonly<Record<string, readonly SeedSummaryTask[]>> = {
  '11002': [
    { type: 'SALES_BOOST', path: 'promo/boost', banner: true },
    { type: 'HANDLE_ORDERS', count: 12 },
    { type: 'CHATS_NEED_ANSWER', count: 3 },
    { type: 'REVIEWS', count: 0 },
    { type: 'QUESTIONS_BY_MODELS', count: 5 },
    { type: 'RETURN_ORDERS', path: 'returns', count: 2 },
    { type: 'EDO_STATUS', path: 'edo', edoState: 'NEWBIE' },
    { type: 'UNKNOWN', path: 'nowhere' },
  ],
  '11001': [
    { type: 'UTD_WAIT', path: 'supplies/utd', deadlock: true, count: 4 },
    { type: 'ANOMAL_SUPPLIES', deadlock: true },
    { type: 'ANOMAL_SUPPLIES', path: 'supplies/anomal', deadlock: true, count: 1 },
    { type: 'REVIEWS_PROMOTION', path: 'reviews/promotion', banner: true },
    { type: 'REVIEWS', count: 7 },
    { type: 'EDO_STATUS', path: 'edo', edoState: 'PAPER_PROBLEMS' },
  ],
};

/**
 * The shop whose tasks request fails while the test switch "failingSummaryTasks" is on, for trying the block's
 * error path: the Express shop of uid 1001.
 */
export const summaryTasksFailingShop = 11003;
