import { logger } from '@packages/qo-logger';

import { Analytics } from './analytics';
import type { AnalyticsEvent } from './models';

/**
 * Sends an analytics event without waiting for it: the outcome of what the seller did never depends on
 * analytics, and a failed send (thrown at once or later) is only logged.
 */
export function reportEvent(event: AnalyticsEvent): void {
  const notSent = (error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error);
  try {
    Analytics.event(event).catch(notSent);
  } catch (error) {
    notSent(error);
  }
}
