/*
 * Answers the sales, payments and alerts blocks of a shop's summary. Each resolver gets its shop
 * key from `ownShopKey`, answers not found when there is none, and uses the key to pick the shop's
 * data. For sales the period becomes a list of UTC days, each day takes its figures from
 * `seedSalesDay`, and the totals are summed from those same days, so the two cannot disagree.
 */
import { resolverError } from '../answers.ts';
import { alertsOfShops, salesShops, seedSalesDay, summaryPaymentsOf } from '../seed/summary-sales.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShopKey } from './shop-ownership.ts';

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const periods = ['WEEK', 'CURRENT', 'PREVIOUS'] as const;
const daySeconds = 86_400;

/**
 * `Date.UTC` carries a month of -1 into the year before, so January needs no special case: (2025,
 * -1, 1) is 1 December 2024.
 */
const utcDay = (year: number, month: number, day: number) => Date.UTC(year, month, day) / 1000;

/** The days of a period, as Unix seconds of their UTC midnights, oldest first. */
function daysOf(period: (typeof periods)[number], now: Date): number[] {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const today = utcDay(year, month, now.getUTCDate());
  // The week includes today: i = 0 is six days ago and i = 6 is today.
  if (period === 'WEEK') return Array.from({ length: 7 }, (_, i) => today - (6 - i) * daySeconds);
  if (period === 'CURRENT') {
    // Runs from the 1st through today, so on the 10th it holds 10 days.
    return Array.from({ length: now.getUTCDate() }, (_, i) => utcDay(year, month, 1) + i * daySeconds);
  }
  const first = utcDay(year, month - 1, 1);
  // UTC days have equal length, so two month starts divide evenly: for a February of 28 days,
  // 2,419,200 / 86,400 = 28.
  const length = (utcDay(year, month, 1) - first) / daySeconds;
  return Array.from({ length }, (_, i) => first + i * daySeconds);
}

/** "getSalesDynamics" (v1): the period's totals and its days. */
function getSalesDynamics(context: ResolverContext) {
  const { timeZone, period } = context.params;
  if (typeof timeZone !== 'string' || timeZone === '')
    return resolverError('ValidationError', 'Не указан часовой пояс');
  const chosen = periods.find((entry) => entry === period);
  if (chosen === undefined) return resolverError('ValidationError', 'Неверный период');
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  // A shop without an entry counts as "none": it gets no days and zero totals, not an error.
  const kind = salesShops[shop] ?? 'none';
  if (kind === 'failure') return resolverError('InternalError', 'Статистика временно недоступна');
  const now = new Date();
  const days = kind === 'sales' ? daysOf(chosen, now) : [];
  const data = days.map((date) => {
    // Turns the midnight into a whole day number, 1,700,006,400 into 19,676, so a date has the
    // same figures in whichever period it appears.
    const [createdGmv, createdCount, deliveredGmv, deliveredCount] = seedSalesDay(Math.floor(date / daySeconds));
    return {
      date,
      created: { gmv: createdGmv, count: createdCount },
      delivered: { gmv: deliveredGmv, count: deliveredCount },
    };
  });
  // Starting from 0 lets an empty list of days sum to 0.
  const sum = (pick: (day: (typeof data)[number]) => number) => data.reduce((total, day) => total + pick(day), 0);
  return {
    total: {
      created: { gmv: sum((day) => day.created.gmv), count: sum((day) => day.created.count) },
      delivered: { gmv: sum((day) => day.delivered.gmv), count: sum((day) => day.delivered.count) },
    },
    data,
    meta: {
      previousMonth: utcDay(now.getUTCFullYear(), now.getUTCMonth() - 1, 15),
      currentMonth: utcDay(now.getUTCFullYear(), now.getUTCMonth(), 1),
    },
  };
}

/** "getSummaryPayments" (v1): the balance card, or the warning that the feature is off for the shop. */
function getSummaryPayments(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const payments = summaryPaymentsOf(shop, new Date());
  if (payments === undefined) {
    return resolverError('PaymentSummaryFeatureDisabledWarning', 'Выплаты недоступны для магазина');
  }
  return payments;
}

/** "getAlerts" (v1): the shop's alerts in order. */
function getAlerts(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  return alertsOfShops[shop] ?? [];
}

export const summaryBlocksResolvers: ResolverMap = { getSalesDynamics, getSummaryPayments, getAlerts };
