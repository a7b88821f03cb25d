import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { eventsManagerPod } from '@core/events/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { logger } from '@packages/qo-logger';

import { CatalogRemoteRepository } from './domain/catalog-remote-repository';
import { OfferManager } from './domain/offer-manager';
import { OfferRepository } from './domain/offer-repository';
import { OfferStateHolder } from './domain/offer-state-holder';
import { VendrelCategoriesManager } from './domain/vendrel-categories-manager';
import { VendrelCategoriesStateHolder } from './domain/vendrel-categories-state-holder';

/**
 * The catalog list's client, shared by every catalog screen. Built over the partner state holder, not its
 * value: a change of shop does not rebuild it, it reads the chosen shop at each call.
 */
export const catalogRepositoryProvider = autoDisposeProvider(
  'catalogRepositoryProvider',
  (ref) =>
    new CatalogRemoteRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
    }),
);

/** The single-offer client; like the list's, it reads the chosen shop at each call. */
export const offerRepositoryPod = autoDisposeProvider(
  'offerRepositoryPod',
  (ref) =>
    new OfferRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
      storage: ref.watch(storageProvider),
    }),
);

/** The category picker's list, released with its page; writes after that are ignored. */
export const vendrelCategoriesStateProvider = autoDisposeProvider('vendrelCategoriesStateProvider', (ref) => {
  const holder = new VendrelCategoriesStateHolder();
  ref.onDispose(() => holder.release());
  return holder;
});

export const vendrelCategoriesManagerProvider = autoDisposeProvider('vendrelCategoriesManagerProvider', (ref) => {
  const manager = new VendrelCategoriesManager(
    ref.watch(vendrelCategoriesStateProvider),
    ref.watch(catalogRepositoryProvider),
  );
  ref.onDispose(() => manager.dispose());
  return manager;
});

const sendEvent = (event: AnalyticsEvent): void => {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
};

/** The held offer of one offer id, shared by its page, sheets and edit page; released with the last of them. */
export const offerStatePod = family('offerStatePod', () => () => new OfferStateHolder(), { autoDispose: true });

/** The manager of one offer id; its release stops its event subscription and cancels its own calls. */
export const offerManagerPod = family(
  'offerManagerPod',
  (offerId) => (ref) => {
    const manager = new OfferManager({
      offerId,
      repository: ref.watch(offerRepositoryPod),
      holder: ref.watch(offerStatePod(offerId)),
      events: ref.watch(eventsManagerPod),
      sendEvent,
    });
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);
