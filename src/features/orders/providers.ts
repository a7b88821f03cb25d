import { uiManagerProvider } from '@app/ui-manager/providers';
import { eventsManagerPod } from '@core/events';
import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family, provider } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';

import { type B2BCodeGate, pageB2BCodeGate } from './domain/order/b2b-code-gate';
import { OrderDialogsManager } from './domain/order/order-dialogs-manager';
import { OrderManager } from './domain/order/order-manager';
import type { OrderSheetViews } from './domain/order/order-sheet-views';
import { OrderStateHolder } from './domain/order/order-state-holder';
import { OrdersManager } from './domain/orders-manager';
import { OrdersRemoteRepository } from './domain/orders-remote-repository';
import { orderSheetViews } from './ui/sheets/order-sheets';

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

/** The contents of the order sheets; tests replace it with views of their own. */
export const orderSheetViewsProvider = provider<OrderSheetViews>('orderSheetViewsProvider', () => orderSheetViews);

/** The door to the order sheets and packing pages; it keeps no state. */
export const orderDialogManagerProvider = autoDisposeProvider(
  'orderDialogManagerProvider',
  (ref) => new OrderDialogsManager(ref.watch(routeManagerProvider), ref.watch(orderSheetViewsProvider)),
);

/** The B2B-code step of a move; the codes editor points it at its own manager. */
export const addB2BCodeManagerProvider = autoDisposeProvider<B2BCodeGate>('addB2BCodeManagerProvider', (ref) =>
  pageB2BCodeGate(ref.watch(orderDialogManagerProvider)),
);

/** The state of one open order, keyed by the order id's decimal text; released with the order's page. */
export const orderStateProvider = family(
  'orderStateProvider',
  () => (ref) => {
    const holder = new OrderStateHolder();
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/** The logic of one open order, keyed as its state; its marking-code listener ends with it. */
export const orderManagerProvider = family(
  'orderManagerProvider',
  (orderKey) => (ref) => {
    const manager = new OrderManager({
      state: ref.watch(orderStateProvider(orderKey)),
      dialogs: ref.watch(orderDialogManagerProvider),
      uiManager: ref.watch(uiManagerProvider),
      repository: ref.watch(ordersRemoteRepositoryPod),
      events: ref.watch(eventsManagerPod),
      storage: ref.watch(storageProvider),
      routeManager: ref.watch(routeManagerProvider),
      partnerState: ref.watch(partnerStateProvider),
      b2bCodes: ref.watch(addB2BCodeManagerProvider),
      sheets: ref.watch(orderSheetViewsProvider),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);
