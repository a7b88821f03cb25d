/** Sales per day of the dashboard's chart: [created sum, created count, delivered sum, delivered count]. */
export type SeedSalesDay = readonly [number, number, number, number];

// A month of sales, repeated over the calendar: one high day, a few empty ones, one day delivering more
// than was created (orders of earlier days).
const pattern: readonly SeedSalesDay[] = [
  [12_345, 3, 8_200, 2],
  [0, 0, 0, 0],
  [4_500, 1, 4_500, 1],
  [86_900, 14, 61_250, 9],
  [2_100, 1, 6_400, 2],
  [0, 0, 0, 0],
  [9_800, 2, 3_300, 1],
  [15_600, 4, 12_000, 3],
  [7_250, 2, 7_250, 2],
  [0, 0, 0, 0],
];

export function seedSalesDay(index: number): SeedSalesDay {
  return pattern[index % pattern.length] ?? [0, 0, 0, 0];
}

/** Shops whose chart answers: with sales, with no sales at all, or with a failure. */
export const salesShops: Readonly<Record<string, 'sales' | 'none' | 'failure'>> = {
  '11001': 'sales',
  '11002': 'sales',
  '11003': 'none',
  '11004': 'failure',
  '11005': 'sales',
};

/** The balance card of each shop; a shop missing here answers that the feature is disabled. */
export const paymentsOfShops: Readonly<Record<string, object>> = {
  '11001': {
    type: 'DOCUMENT_PROBLEMS',
    status: 'ERROR',
    payload: { contracts: ['2207/24'], amount: 5_120.5, nextPaymentDate: 1_767_398_400 },
  },
  '11002': {
    type: 'SUCCESS',
    status: 'NEUTRAL',
    payload: { contracts: ['1101/23', '1102/23'], amount: 12_345.5, nextPaymentDate: 1_767_398_400 },
  },
  '11003': { type: 'EMPTY', status: 'NEUTRAL', payload: { contracts: [] } },
  '11005': {
    type: 'HOLDING_AMOUNT',
    status: 'WARNING',
    payload: { contracts: ['3301/24'], amount: -1_500, nextPaymentDate: 0 },
  },
  '11006': {
    type: 'SUCCESS',
    status: 'NEUTRAL',
    payload: { contracts: [], amount: 0, nextPaymentDate: 1_767_398_400 },
  },
  '11007': { type: 'NEWBIE', status: 'NEUTRAL', payload: { contracts: ['7001/25'], amount: 0 } },
  // uid 1002: a payout without its date yet, bank details to renew (the support form), a security payment held.
  '21001': { type: 'SUCCESS', status: 'NEUTRAL', payload: { contracts: ['4101/25'], amount: 48_200 } },
  '21002': { type: 'BANK_PROBLEMS', status: 'ERROR', payload: { contracts: ['4102/25'], amount: 3_000 } },
  '21006': {
    type: 'HOLDING_AMOUNT_MCA',
    status: 'WARNING',
    payload: { contracts: ['4301/25'], amount: 17_640, nextPaymentDate: 1_767_398_400 },
  },
};

/** Alerts of each shop, in the server's order; the unknown code is one the app cannot explain. */
export const alertsOfShops: Readonly<Record<string, readonly object[]>> = {
  '11002': [
    { subject: 'PROGRAM', level: 'ERROR', payload: { code: 'LOW_RATING' } },
    { subject: 'PROGRAM', level: 'INFO', payload: { code: 'SOMETHING_NEW' } },
    { subject: 'DEBT', level: 'WARNING', payload: { value: 0 } },
    { subject: 'PROGRAM', level: 'WARNING', payload: { code: 'ORDERS_RESTRICTED' } },
  ],
  '11005': [{ subject: 'DEBT', level: 'ERROR', payload: { value: 15_420.75 } }],
};
