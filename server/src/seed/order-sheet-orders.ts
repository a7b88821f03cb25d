import type { SeedOrder, SeedOrderShop } from './orders.ts';

const day = 86_400;

/** The DBS shop's order whose delivery the order sheets move: in processing, due the day after tomorrow. */
export const movableDbsOrderId = 70_400_046;

/** Gives the orders of a shop what the order sheets need to be walked through. */
export function orderSheetCases(shop: SeedOrderShop, orders: SeedOrder[]): void {
  if (shop.model !== 'DBS') return;
  const order = orders.find((candidate) => candidate.id === movableDbsOrderId);
  if (order === undefined) return;
  const now = Math.floor(Date.now() / 1000);
  const from = now - (now % day) + 2 * day;
  order.deliveryInfo.date = { from, to: from + day };
}
