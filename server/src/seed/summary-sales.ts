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

/**
 * Shops whose chart answers: with sales (the shops with orders), or with a failure; any other shop (the ADV
 * shop 11006, which has no orders) has no sales at all.
 */
export const salesShops: Readonly<Record<string, 'sales' | 'none' | 'failure'>> = {
  '11001': 'sales',
  '11002': 'sales',
  '11003': 'sales',
  '11004': 'failure',
  '11005': 'sales',
};

const daySeconds = 86_400;

/** Payouts go out on Wednesdays: the first Wednesday after the day of `now`, as Unix seconds of its UTC midnight. */
export function nextPayoutDate(now: Date): number {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000;
  const wednesday = 3;
  const ahead = (wednesday - now.getUTCDay() + 7) % 7 || 7;
  return today + ahead * daySeconds;
}

/** A shop's balance card; `nextPayout` marks the cards that name the next payout date. */
interface SeedShopPayments {
  readonly type: string;
  readonly status: string;
  readonly contracts: readonly string[];
  readonly amount?: number;
  readonly nextPayout?: boolean;
  /** A payout held back: the card names no date. */
  readonly held?: boolean;
}

/** The balance card of each shop; a shop missing here answers that the feature is disabled. */
const paymentsOfShops: Readonly<Record<string, SeedShopPayments>> = {
  '11001': { type: 'DOCUMENT_PROBLEMS', status: 'ERROR', contracts: ['2207/24'], amount: 5_120.5, nextPayout: true },
  '11002': {
    type: 'SUCCESS',
    status: 'NEUTRAL',
    contracts: ['1101/23', '1102/23'],
    amount: 12_345.5,
    nextPayout: true,
  },
  '11003': { type: 'EMPTY', status: 'NEUTRAL', contracts: [] },
  '11005': { type: 'HOLDING_AMOUNT', status: 'WARNING', contracts: ['3301/24'], amount: -1_500, held: true },
  '11006': { type: 'SUCCESS', status: 'NEUTRAL', contracts: [], amount: 0, nextPayout: true },
  '11007': { type: 'NEWBIE', status: 'NEUTRAL', contracts: ['7001/25'], amount: 0 },
  // uid 1002: a payout without its date yet, bank details to renew (the support form), a security payment held.
  '21001': { type: 'SUCCESS', status: 'NEUTRAL', contracts: ['4101/25'], amount: 48_200 },
  '21002': { type: 'BANK_PROBLEMS', status: 'ERROR', contracts: ['4102/25'], amount: 3_000 },
  '21006': { type: 'HOLDING_AMOUNT_MCA', status: 'WARNING', contracts: ['4301/25'], amount: 17_640, nextPayout: true },
};

/** The shop's balance card as "getSummaryPayments" sends it at `now`, or undefined when it has none. */
export function summaryPaymentsOf(campaignId: string, now: Date): object | undefined {
  const payments = Object.hasOwn(paymentsOfShops, campaignId) ? paymentsOfShops[campaignId] : undefined;
  if (payments === undefined) return undefined;
  const { type, status, contracts, amount, nextPayout, held } = payments;
  const date =
    nextPayout === true ? { nextPaymentDate: nextPayoutDate(now) } : held === true ? { nextPaymentDate: 0 } : {};
  return { type, status, payload: { contracts, ...(amount === undefined ? {} : { amount }), ...date } };
}

/** The next payout of a business's shops at `now`: its date and the sum the shops' cards announce for it. */
export function nextBusinessPayout(
  campaignIds: readonly number[],
  now: Date,
): { readonly date: number; readonly amount: number } | undefined {
  const due = campaignIds.map((id) => paymentsOfShops[String(id)]).filter((payments) => payments?.nextPayout === true);
  if (due.length === 0) return undefined;
  return { date: nextPayoutDate(now), amount: due.reduce((sum, payments) => sum + (payments?.amount ?? 0), 0) };
}

/** Alerts of each shop, in the server's order; the unknown code is one the app cannot explain. */
export const alertsOfShops: Readonly<Record<string, readonly object[]>> = {
  '11002': [
    { subject: 'PROGRAM', level: 'ERROR', payload: { code: 'LOW_RATING' } },
    { subject: 'PROGRAM', level: 'INFO', payload: { code: 'SOMETHING_NEW' } },
    { subject: 'DEBT', level: 'WARNING', payload: { value: 2_480.35 } },
    { subject: 'PROGRAM', level: 'WARNING', payload: { code: 'ORDERS_RESTRICTED' } },
  ],
  '11005': [{ subject: 'DEBT', level: 'ERROR', payload: { value: 15_420.75 } }],
};
