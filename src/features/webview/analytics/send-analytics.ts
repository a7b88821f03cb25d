/*
 * Lets callers send an event without waiting: an immediate throw and a later rejection both end as
 * a logged warning.
 */
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';

/** Sends the event; a failure is only logged. */
export function sendAnalytics(event: AnalyticsEvent): void {
  try {
    Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
  } catch (error) {
    logger.warning(`🔻 Analytics ${event.eventName} not sent`, error);
  }
}
