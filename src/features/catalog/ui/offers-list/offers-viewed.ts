import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';

/** The offers already reported as viewed in this run of the app. */
const offersViewed = new ShownOncePerRun();

/**
 * Reports each offer id once per run: `send` runs for the ids not reported before. The list calls it with
 * the cards that became fully visible.
 */
export function reportViewedOffers(ids: Iterable<string>, send: (offerId: string) => void): void {
  for (const id of ids) if (offersViewed.mark(id)) send(id);
}

/** The share of a card that must be on screen before it counts as viewed: all of it. */
export const viewedVisiblePercent = 100;
