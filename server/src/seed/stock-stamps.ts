/** Unix seconds of the start, which the stock time stamps are counted back from. */
const startedAt = Math.floor(Date.now() / 1000);

/**
 * When the stocks of the catalog's offer number `index` were counted: the seller's own count in the hours
 * before the start (two minutes apart), the marketplace's two days before it.
 */
export function stockStamps(index: number): { readonly partner: number; readonly vendrel: number } {
  return { partner: startedAt - (index + 1) * 120, vendrel: startedAt - 2 * 86_400 };
}
