import { DialogEvent } from '@core/events';
import { hashFields } from '@core/json';

import type { RatingTrigger } from './rating-trigger';

/** Asks for the app-rating sheet after a successful action (`DialogEvent.openRating`). Equal by value. */
export class OpenRatingDialogEvent extends DialogEvent {
  constructor(readonly from: RatingTrigger) {
    super();
    Object.freeze(this);
  }

  /** The factory the features call: `events.fire(openRating(RatingTrigger.changePrice))`. */
  static openRating(from: RatingTrigger): OpenRatingDialogEvent {
    return new OpenRatingDialogEvent(from);
  }

  equals(other: unknown): boolean {
    return other instanceof OpenRatingDialogEvent && other.from === this.from;
  }

  hashCode(): number {
    return hashFields('DialogEvent.openRating', this.from);
  }

  override toString(): string {
    return `DialogEvent.openRating(from: RatingTrigger.${this.from})`;
  }
}
