import { uiManagerProvider } from '@app/ui-manager/providers';
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family } from '@core/registry';
import { filtersManagerProvider } from '@features/filters/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';

import { SuppliesListManager } from './domain/supplies-list-manager';
import { SuppliesListStateHolder } from './domain/supplies-list-state-holder';
import { SuppliesRemoteRepository } from './domain/supplies-remote-repository';
import { SuppliesSearchManager } from './domain/supplies-search-manager';
import { SupplyManager } from './domain/supply-manager';
import { SupplyOfferSearchManager } from './domain/supply-offer-search-manager';
import { SupplyStateHolder } from './domain/supply-state-holder';
import { supplyOfferCard } from './ui/supply/supply-offer-card';

/** The supplies repository over the client and the chosen shop. */
export const suppliesRepositoryProvider = autoDisposeProvider(
  'suppliesRepositoryProvider',
  (ref) => new SuppliesRemoteRepository(ref.watch(apiExecutorProvider), ref.read(partnerStateProvider)),
);

/** Sends an event without waiting; a failure of the SDK channel is logged. */
export function sendSuppliesEvent(event: AnalyticsEvent): void {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
}

/** The supplies list's state; made fresh each time the list opens. */
export const suppliesListStateProvider = autoDisposeProvider('suppliesListStateProvider', (ref) => {
  const holder = new SuppliesListStateHolder();
  ref.onDispose(() => holder.dispose());
  return holder;
});

export const suppliesListManagerProvider = autoDisposeProvider('suppliesListManagerProvider', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  const manager = new SuppliesListManager({
    state: ref.watch(suppliesListStateProvider),
    repository: ref.watch(suppliesRepositoryProvider),
    router: () => routeManager.router,
    filters: ref.watch(filtersManagerProvider),
    notices: ref.watch(uiManagerProvider),
    sendEvent: sendSuppliesEvent,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The supplies search by number; released with its page. */
export const suppliesSearchManagerProvider = autoDisposeProvider(
  'suppliesSearchManagerProvider',
  (ref) => new SuppliesSearchManager(ref.watch(suppliesRepositoryProvider)),
);

/** The state of one supply page, keyed by the supply id's decimal text; shared by the page and its sheets. */
export const supplyStateProvider = family(
  'supplyStateProvider',
  () => (ref) => {
    const holder = new SupplyStateHolder();
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/** The loads of one supply page, keyed as its state. */
export const supplyManagerProvider = family(
  'supplyManagerProvider',
  (key) => (ref) => {
    const routeManager = ref.watch(routeManagerProvider);
    const manager = new SupplyManager({
      id: Number(key),
      state: ref.watch(supplyStateProvider(key)),
      repository: ref.watch(suppliesRepositoryProvider),
      routeManager,
      sendEvent: sendSuppliesEvent,
      offerCard: supplyOfferCard,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The search among one supply's goods; released with its page. */
export const supplyOfferSearchManagerProvider = family(
  'supplyOfferSearchManagerProvider',
  (key) => (ref) => new SupplyOfferSearchManager(Number(key), ref.watch(suppliesRepositoryProvider)),
  { autoDispose: true },
);

/** The key of a supply's entries. */
export const supplyKey = (id: number): string => String(id);
