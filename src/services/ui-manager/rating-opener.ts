import type { RatingTrigger } from './rating-trigger';

/** The rating manager's entry point: opens the rating sheet when its rules allow it. */
export interface RatingOpener {
  openRating(from: RatingTrigger): void | Promise<void>;
}
