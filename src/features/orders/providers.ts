import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';

import { OrdersRemoteRepository } from './domain/orders-remote-repository';

/** The orders client; a fresh one for each scope that reads it. */
export const ordersRemoteRepositoryPod = autoDisposeProvider(
  'ordersRemoteRepositoryPod',
  (ref) =>
    new OrdersRemoteRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
      filesManager: ref.watch(filesManagerPod),
    }),
);
