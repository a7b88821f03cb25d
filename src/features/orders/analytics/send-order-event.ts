import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';

/** Sends an event of the orders feature; a failure to send is only logged. */
export function sendOrderEvent(event: AnalyticsEvent): void {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
}
