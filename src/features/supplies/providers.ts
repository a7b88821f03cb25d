import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';

import { SuppliesRemoteRepository } from './domain/supplies-remote-repository';

/** The supplies repository over the client and the chosen shop. */
export const suppliesRepositoryProvider = autoDisposeProvider(
  'suppliesRepositoryProvider',
  (ref) => new SuppliesRemoteRepository(ref.watch(apiExecutorProvider), ref.read(partnerStateProvider)),
);
