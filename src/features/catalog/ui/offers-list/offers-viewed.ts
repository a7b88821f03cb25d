/** The offers already reported as viewed in this run of the app; never cleared. */
const offersViewed = new Set<string>();

/**
 * Reports each offer id once per run: `send` runs for the ids not reported before. The list calls it with
 * the cards that became fully visible.
 */
export function reportViewedOffers(ids: Iterable<string>, send: (offerId: string) => void): void {
  for (const id of ids) {
    if (offersViewed.has(id)) continue;
    offersViewed.add(id);
    send(id);
  }
}

/** The share of a card that must be on screen before it counts as viewed: all of it. */
export const viewedVisiblePercent = 100;
