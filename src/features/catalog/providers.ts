import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';

import { CatalogRemoteRepository } from './domain/catalog-remote-repository';
import { OfferRepository } from './domain/offer-repository';

/** The catalog list's client; rebuilt when the chosen shop changes. */
export const catalogRemoteRepositoryPod = autoDisposeProvider(
  'catalogRemoteRepositoryPod',
  (ref) =>
    new CatalogRemoteRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
    }),
);

/** The single-offer client. */
export const offerRepositoryPod = autoDisposeProvider(
  'offerRepositoryPod',
  (ref) =>
    new OfferRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
    }),
);
