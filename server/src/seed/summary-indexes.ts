/**
 * The dashboard's indexes by shop id, and the content rating by business id, in the partner API's JSON
 * form. A shop listed in `failingShops` answers the three shop indexes with "IndexDataFetchingError"; a
 * shop without an entry has nothing computed yet.
 * - 11001 (ZUV): all four, quality BAD 72, competitiveness CRITICAL_LOW 45 as of today;
 * - 11002 (FBS): quality waiting for 3 more orders, competitiveness without a figure;
 * - 11003 (Express): quality GOOD 90 over its last orders, as a shop with its orders and sales;
 * - 11005 (DBS): the quality index fails, the others answer;
 * - 11006 (ADV, no orders yet): quality of a newcomer.
 */
// The day the server started (its UTC midnight, in Unix seconds): the date the price index was computed on.
const startedAt = Math.floor(Date.now() / 1000);
const today = startedAt - (startedAt % 86_400);

export interface SeedShopIndexes {
  readonly quality?: Readonly<Record<string, unknown>>;
  readonly localization?: Readonly<Record<string, unknown>>;
  readonly competitiveness?: Readonly<Record<string, unknown>>;
}

export const shopIndexes: Readonly<Record<string, SeedShopIndexes>> = {
  '11001': {
    quality: { value: '72', indicator: 'BAD', period: { type: 'LAST_ORDERS', value: 30 }, details: 'UNKNOWN' },
    localization: { value: '64', indicator: 'GOOD', period: { type: 'LAST_DAYS', value: 22 } },
    competitiveness: {
      value: '45',
      indicator: 'CRITICAL_LOW',
      period: { type: 'DATE', value: today },
    },
  },
  '11002': {
    quality: {
      value: '',
      indicator: 'WARNING',
      period: { type: 'LAST_DAYS', value: 1 },
      details: 'WAIT_ORDERS',
      payload: { remain: 3, value: 7 },
    },
    competitiveness: { value: '', indicator: 'AVERAGE', period: { type: 'TODAY' } },
  },
  '11003': {
    quality: { value: '90', indicator: 'GOOD', period: { type: 'LAST_ORDERS', value: 30 }, details: 'UNKNOWN' },
    competitiveness: { value: '80', indicator: 'OPTIMAL', period: { type: 'LAST_DAYS', value: 7 } },
  },
  '11005': {
    competitiveness: { value: '60', indicator: 'LOW', period: { type: 'LAST_DAYS', value: 30 } },
  },
  '11006': {
    quality: { value: '', indicator: 'GOOD', period: { type: 'TODAY' }, details: 'NEWBIE_PARTNER' },
  },
};

/** Shops whose quality index cannot be computed right now. */
export const failingShops: readonly string[] = ['11005'];

export const businessContentRatings: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '10001': { countToImprove: 1500, state: 'poor' },
};

/** What a shop without a figure answers. */
export const notCalculatedIndex = { value: '', indicator: 'UNKNOWN', details: 'NOT_CALCULATED' };
