import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';

/** Sends an analytics event of a catalog view without waiting; a failure is only logged. */
export function sendCatalogEvent(event: AnalyticsEvent): void {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
}
