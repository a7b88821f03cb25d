/** The dashboard blocks the seller can reorder; the stored name of each is its own name. */
export type SummaryBlock = 'tasks' | 'orders' | 'salesDynamics' | 'balance' | 'indexes' | 'news';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SummaryBlock = {
  /** Declaration order, which is also the default order on the dashboard. */
  values: Object.freeze<SummaryBlock[]>(['tasks', 'orders', 'salesDynamics', 'balance', 'indexes', 'news']),

  fromName(name: unknown): SummaryBlock | undefined {
    return typeof name === 'string' && (SummaryBlock.values as readonly string[]).includes(name)
      ? (name as SummaryBlock)
      : undefined;
  },
} as const;
