import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';

import { CatalogRemoteRepository } from './domain/catalog-remote-repository';
import { OfferRepository } from './domain/offer-repository';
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
