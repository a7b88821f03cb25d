/*
 * Builds the analytics events of the rating sheet: shown, closed, and left through the action
 * button, each with its trigger written as `RatingTrigger.<name>` under `theme`.
 */
import { AnalyticsEvent } from '@core/analytics';
import type { RatingTrigger } from '@services/ui-manager/rating-trigger';

import { Rating } from '../models/rating';

const theme = (trigger: RatingTrigger) => `RatingTrigger.${trigger}`;

export const RatingAnalyticsEvent = {
  show: (trigger: RatingTrigger) => new AnalyticsEvent('SCORE_SHOW', { theme: theme(trigger) }),
  close: (trigger: RatingTrigger) => new AnalyticsEvent('SCORE_CLOSE', { theme: theme(trigger) }),
  // The stars pick the event name: 'four' gives SCORE_FEEDBACK_SENT with rating "4", while 'two'
  // gives SCORE_FOS_OPEN with rating "2".
  left: (trigger: RatingTrigger, rating: Rating) =>
    new AnalyticsEvent(Rating.isGood(rating) ? 'SCORE_FEEDBACK_SENT' : 'SCORE_FOS_OPEN', {
      theme: theme(trigger),
      rating: String(Rating.value(rating)),
    }),
} as const;
