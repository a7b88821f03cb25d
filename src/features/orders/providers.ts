import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { partnerStateProvider } from '@features/partner/providers';

import { OrdersManager } from './domain/orders-manager';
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

/** The stored user sort of the orders-list tabs; it keeps no state, so each user gets a fresh one. */
export const ordersManagerPod = autoDisposeProvider(
  'ordersManagerPod',
  (ref) => new OrdersManager({ storage: ref.watch(storageProvider), partnerState: ref.watch(partnerStateProvider) }),
);
