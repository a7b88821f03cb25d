import { Analytics } from '@core/analytics';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { eventsManagerPod } from '@core/events/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';

import { CommunicationFilterStateHolder } from './domain/communication-filter-state-holder';
import { CommunicationManager } from './domain/communication-manager';
import { CommunicationTabStateHolder } from './domain/communication-tab-state-holder';

/** Sends buyer communication's analytics events; a failure of the SDK channel is logged, never thrown. */
export const communicationAnalyticsPod = provider('communicationAnalyticsPod', () => (event: AnalyticsEvent) => {
  try {
    Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
  } catch (error) {
    logger.warning(`🔻 Analytics ${event.eventName} not sent`, error);
  }
});

/** The communication tab's current list; lives while the tab or one of its lists watches it. */
export const communicationStateProvider = autoDisposeProvider(
  'communicationStateProvider',
  () => new CommunicationTabStateHolder(),
);

/** The filters of the tab's lists; empty again when the tab is built anew. */
export const communicationFiltersStateProvider = autoDisposeProvider(
  'communicationFiltersStateProvider',
  () => new CommunicationFilterStateHolder(),
);

export const communicationManagerProvider = autoDisposeProvider(
  'communicationManagerProvider',
  (ref) =>
    new CommunicationManager({
      tabState: ref.watch(communicationStateProvider),
      filtersState: ref.watch(communicationFiltersStateProvider),
      routeManager: ref.watch(routeManagerProvider),
      events: ref.watch(eventsManagerPod),
      sendAnalytics: ref.watch(communicationAnalyticsPod),
    }),
);
