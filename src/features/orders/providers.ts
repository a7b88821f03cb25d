import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events';
import { filesManagerPod } from '@core/files/providers';
import { groupSelectionStatePod } from '@core/selection/providers';
import { developerLog } from '@core/network/developer-log';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family, provider, type Ref } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { filtersManagerProvider } from '@features/filters/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { webPagesProvider } from '@features/webview/providers';
import { routeManagerProvider } from '@routing/providers';

import { AddB2BCodeManager } from './domain/b2b-codes/add-b2b-code-manager';
import { B2BCodeStateHolder } from './domain/b2b-codes/b2b-code-state-holder';
import { OrderActionsManager } from './domain/actions/order-actions-manager';
import { BoxesLayoutManager } from './domain/boxes-layout/boxes-layout-manager';
import type { BoxesLayoutSheets } from './domain/boxes-layout/boxes-layout-sheets';
import { BoxesLayoutStateHolder } from './domain/boxes-layout/boxes-layout-state-holder';
import { OrderActionsStateHolder } from './domain/actions/order-actions-state-holder';
import { DeliveryServiceManager } from './domain/delivery-service/delivery-service-manager';
import { DeliveryServiceStateHolder } from './domain/delivery-service/delivery-service-state-holder';
import { DeliveryServiceTrackNumberManager } from './domain/delivery-service/delivery-service-track-number-manager';
import { DeliveryServiceTrackNumberStateHolder } from './domain/delivery-service/delivery-service-track-number-state-holder';
import { OrderFBSManager } from './domain/fbs/order-fbs-manager';
import { OrderFilesManager } from './domain/files/order-files-manager';
import { AddMarkingCodeManager } from './domain/marking-codes/add-marking-code-manager';
import { AddMarkingCodeState } from './domain/marking-codes/add-marking-code-state';
import { OrderFilesStateHolder } from './domain/files/order-files-state-holder';
import { OrdersGroupManager } from './domain/group/orders-group-manager';
import { OrdersListManager } from './domain/list/orders-list-manager';
import { OrdersListState, orderSearchKey } from './domain/list/orders-list-state';
import { OrdersParamsState } from './domain/list/orders-params-state';
import { SalesSearchManager } from './domain/search/sales-search-manager';
import { OrderDetailsManager } from './domain/details/order-details-manager';
import { OrderDetailsStateHolder } from './domain/details/order-details-state-holder';
import { RouteMessengerManager } from './domain/messenger/route-messenger-manager';
import { OrderDialogsManager } from './domain/order/order-dialogs-manager';
import { OrderManager } from './domain/order/order-manager';
import type { OrderSheetViews } from './domain/order/order-sheet-views';
import { OrderStateHolder } from './domain/order/order-state-holder';
import { OrdersManager } from './domain/orders-manager';
import { OrdersRemoteRepository } from './domain/orders-remote-repository';
import { DbsManager } from './domain/sales/dbs-manager';
import { ExpressManager } from './domain/sales/express-manager';
import { FbsManager } from './domain/sales/fbs-manager';
import type { SalesManagerDeps } from './domain/sales/sales-manager';
import { SalesTabsState } from './domain/sales/sales-tabs-state';
import { ZuvManager } from './domain/sales/zuv-manager';
import type { MessengerManager } from './models/messenger-manager';
import { noSalesShipments, type SalesShipments } from './models/sales-shipments';
import { notReadyBoxesLayoutSheets } from './ui/boxes-layout/not-ready-boxes-layout-sheets';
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

/** The B2B-code page's items and sections; shared by the page and the step that opens it. */
export const addB2BCodeStateProvider = autoDisposeProvider('addB2BCodeStateProvider', () => new B2BCodeStateHolder());

/** The B2B-code step of a move and the logic of its page; order screens and the page share one. */
export const addB2BCodeManagerProvider = autoDisposeProvider('addB2BCodeManagerProvider', (ref) => {
  const sheets = ref.watch(orderSheetViewsProvider);
  const manager = new AddB2BCodeManager({
    state: ref.watch(addB2BCodeStateProvider),
    repository: ref.watch(ordersRemoteRepositoryPod),
    uiManager: ref.watch(uiManagerProvider),
    events: ref.watch(eventsManagerPod),
    storage: ref.watch(storageProvider),
    dialogs: ref.watch(orderDialogManagerProvider),
    routeManager: ref.watch(routeManagerProvider),
    confirmSheet: () => sheets.b2bCodeConfirm(),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The state of one open order, keyed by the order id's decimal text; released with the order's page. */
export const orderStateProvider = family(
  'orderStateProvider',
  () => (ref) => {
    const partner = ref.read(partnerStateProvider);
    const holder = new OrderStateHolder({ currentScope: () => partner.campaign.campaignId });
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

/**
 * The buyer chats of orders. Buyer communication points this at its messenger; until then chats open
 * through the app's own routes (the chat screen, or the chat's https page in the web view).
 */
export const messengerManager = provider<MessengerManager>(
  'messengerManager',
  (ref) =>
    new RouteMessengerManager({
      router: () => ref.read(routeManagerProvider).router,
      chatPage: (url, orderId) => ref.read(webPagesProvider).getChatWithBuyer(url, orderId),
    }),
);

/** The secondary actions' state of one open order (keyed as its state): the phone is fetched once per life. */
export const orderActionsStateProvider = family(
  'orderActionsStateProvider',
  () => (ref) => {
    const holder = new OrderActionsStateHolder();
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/** The secondary actions of one open order, over that order's own states. */
export const orderActionsManagerProvider = family(
  'orderActionsManagerProvider',
  (orderKey) => (ref) => {
    const manager = new OrderActionsManager({
      actionsState: ref.watch(orderActionsStateProvider(orderKey)),
      orderState: ref.watch(orderStateProvider(orderKey)),
      dialogs: ref.watch(orderDialogManagerProvider),
      uiManager: ref.watch(uiManagerProvider),
      repository: ref.watch(ordersRemoteRepositoryPod),
      messenger: ref.watch(messengerManager),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The download flags of every order and list; kept for the whole run. */
export const orderFilesStateProvider = provider('orderFilesStateProvider', () => new OrderFilesStateHolder());

/** The downloads of one open order; keeps that order's manager (and state) alive while a files view is open. */
export const orderFilesManagerProvider = family(
  'orderFilesManagerProvider',
  (orderKey) => (ref) =>
    new OrderFilesManager({
      state: ref.watch(orderFilesStateProvider),
      orderManager: ref.watch(orderManagerProvider(orderKey)),
      filesManager: ref.watch(filesManagerPod),
      repository: ref.watch(ordersRemoteRepositoryPod),
      uiManager: ref.watch(uiManagerProvider),
    }),
  { autoDispose: true },
);

/** Group actions of one list, keyed as the list's selection. */
export const ordersGroupManagerPod = family(
  'ordersGroupManagerPod',
  (selectionKey) => (ref) => {
    const manager = new OrdersGroupManager({
      selection: ref.watch(groupSelectionStatePod(selectionKey)),
      repository: ref.watch(ordersRemoteRepositoryPod),
      uiManager: ref.watch(uiManagerProvider),
      dialogs: ref.watch(orderDialogManagerProvider),
      events: ref.watch(eventsManagerPod),
      b2bCodes: ref.watch(addB2BCodeManagerProvider),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The delivery-service picker's state; fresh each time the sheet opens. */
export const deliveryServiceStateProvider = autoDisposeProvider(
  'deliveryServiceStateProvider',
  () => new DeliveryServiceStateHolder(),
);

export const deliveryServiceManagerProvider = autoDisposeProvider(
  'deliveryServiceManagerProvider',
  (ref) => new DeliveryServiceManager(ref.watch(deliveryServiceStateProvider), ref.watch(ordersRemoteRepositoryPod)),
);

/** The track-number sheet's state; fresh each time the sheet opens. */
export const deliveryServiceTrackNumberStateProvider = autoDisposeProvider(
  'deliveryServiceTrackNumberStateProvider',
  () => new DeliveryServiceTrackNumberStateHolder(),
);

export const deliveryServiceTrackNumberManagerProvider = autoDisposeProvider(
  'deliveryServiceTrackNumberManagerProvider',
  (ref) => {
    const manager = new DeliveryServiceTrackNumberManager(
      ref.watch(deliveryServiceTrackNumberStateProvider),
      ref.watch(uiManagerProvider),
      ref.watch(ordersRemoteRepositoryPod),
    );
    ref.onDispose(() => manager.dispose());
    return manager;
  },
);

/** The cargo-box editor's state; lives with the editor's page. */
export const boxesLayoutStateProvider = autoDisposeProvider(
  'boxesLayoutStateProvider',
  () => new BoxesLayoutStateHolder(),
);

/**
 * The contents of the cargo-box editor's sheets. They read the editor's entries, so the composition root
 * attaches them; a scope without its overrides shows them as not ready.
 */
export const boxesLayoutSheetsProvider = provider<BoxesLayoutSheets>(
  'boxesLayoutSheetsProvider',
  () => notReadyBoxesLayoutSheets,
);

/** The cargo-box editor's logic; lives with the editor's page, whose requests end with it. */
export const boxesLayoutManagerProvider = autoDisposeProvider('boxesLayoutManagerProvider', (ref) => {
  const manager = new BoxesLayoutManager({
    state: ref.watch(boxesLayoutStateProvider),
    repository: ref.watch(ordersRemoteRepositoryPod),
    uiManager: ref.watch(uiManagerProvider),
    routeManager: ref.watch(routeManagerProvider),
    orderManager: (orderId) => ref.read(orderManagerProvider(String(orderId))),
    sheets: ref.watch(boxesLayoutSheetsProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The next-shipment move of one open FBS order, over that order's state. */
export const orderFBSManagerProvider = family(
  'orderFBSManagerProvider',
  (orderKey) => (ref) => {
    const manager = new OrderFBSManager({
      state: ref.watch(orderStateProvider(orderKey)),
      dialogs: ref.watch(orderDialogManagerProvider),
      repository: ref.watch(ordersRemoteRepositoryPod),
      uiManager: ref.watch(uiManagerProvider),
      events: ref.watch(eventsManagerPod),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The marking-code sheet's entries; fresh each time the sheet opens. */
export const addMarkingCodeStateProvider = autoDisposeProvider(
  'addMarkingCodeStateProvider',
  () => new AddMarkingCodeState(),
);

/** The marking-code sheet's logic; released with the sheet (a save in flight still announces its orders). */
export const addMarkingCodeManagerProvider = autoDisposeProvider('addMarkingCodeManagerProvider', (ref) => {
  const manager = new AddMarkingCodeManager({
    state: ref.watch(addMarkingCodeStateProvider),
    repository: ref.watch(ordersRemoteRepositoryPod),
    uiManager: ref.watch(uiManagerProvider),
    events: ref.watch(eventsManagerPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/**
 * The orders tab's query; the sales screens write it before the list loads. Another chosen shop starts from
 * a fresh query, so no range or type of the last shop's form narrows the new shop's list.
 */
export const ordersParamsStatePod = autoDisposeProvider('ordersParamsStatePod', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  const campaignId = partnerState.state.campaign.campaignId;
  ref.onDispose(
    partnerState.subscribe(() => {
      if (partnerState.state.campaign.campaignId !== campaignId) ref.invalidateSelf();
    }),
  );
  return new OrdersParamsState();
});

/** An orders list by its key ("order-list" for the orders tab, "order-search" for the sales search). */
export const ordersListStatePod = family('ordersListStatePod', () => () => new OrdersListState(), {
  autoDispose: true,
});

/** The orders tab's list logic; its request in flight and its events end with it. */
export const ordersListManagerPod = autoDisposeProvider('ordersListManagerPod', (ref) => {
  developerLog('ordersListManagerPod created');
  const manager = new OrdersListManager({
    listState: ref.watch(ordersListStatePod('order-list')),
    paramsState: ref.watch(ordersParamsStatePod),
    repository: ref.watch(ordersRemoteRepositoryPod),
    ordersManager: ref.watch(ordersManagerPod),
    events: ref.watch(eventsManagerPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The orders search's logic over the "order-search" list; its event listener ends with the search page. */
export const salesSearchManagerPod = autoDisposeProvider('salesSearchManagerPod', (ref) => {
  const manager = new SalesSearchManager({
    repository: ref.watch(ordersRemoteRepositoryPod),
    listState: ref.watch(ordersListStatePod(orderSearchKey)),
    events: ref.watch(eventsManagerPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The loaded order of one details page, keyed by the order id's decimal text; released with the page. */
export const orderDetailsStateProvider = family(
  'orderDetailsStateProvider',
  () => (ref) => {
    const holder = new OrderDetailsStateHolder();
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/** The load of one details page's order, over the state of the same key. */
export const orderDetailsManagerProvider = family(
  'orderDetailsManagerProvider',
  (orderKey) => (ref) =>
    new OrderDetailsManager(ref.watch(orderDetailsStateProvider(orderKey)), ref.watch(ordersRemoteRepositoryPod)),
  { autoDispose: true },
);

/** The sales tab with the orders list under an order's page, for the ways into an order from other tabs. */
export { orderPageRoute, orderStackFor } from './models/order-page-route';

/**
 * The tabs of the orders tab. Every new value of the chosen shop (a switch, or any refresh of the partner
 * data) drops the holder, so the next layout sets its model's tabs again from the first one.
 */
export const salesTabsStateProvider = autoDisposeProvider('salesTabsStateProvider', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  ref.onDispose(partnerState.subscribe(() => ref.invalidateSelf()));
  return new SalesTabsState();
});

function salesManagerDeps(ref: Ref): SalesManagerDeps {
  return {
    tabsState: ref.watch(salesTabsStateProvider),
    paramsState: ref.watch(ordersParamsStatePod),
    router: () => ref.read(routeManagerProvider).router,
    ordersManager: ref.watch(ordersManagerPod),
    listManager: ref.watch(ordersListManagerPod),
    filtersManager: ref.watch(filtersManagerProvider),
  };
}

/** The shipments list of the FBS tab's shipments mode; the root scope points it at the shipments feature. */
export const salesShipmentsPod = autoDisposeProvider<SalesShipments>('salesShipmentsPod', () => noSalesShipments);

/** The managers of the four sales layouts; each lives with its layout, over the holders (not their values). */
export const fbsManagerProvider = autoDisposeProvider(
  'fbsManagerProvider',
  (ref) =>
    new FbsManager({
      ...salesManagerDeps(ref),
      shipments: ref.watch(salesShipmentsPod),
    }),
);

export const expressManagerProvider = autoDisposeProvider(
  'expressManagerProvider',
  (ref) => new ExpressManager(salesManagerDeps(ref)),
);

export const dbsManagerProvider = autoDisposeProvider(
  'dbsManagerProvider',
  (ref) => new DbsManager(salesManagerDeps(ref)),
);

export const zuvManagerProvider = autoDisposeProvider(
  'zuvManagerProvider',
  (ref) => new ZuvManager(salesManagerDeps(ref)),
);
/** What the shipment screens use of the orders: the order events, the selection rule and the group texts. */
export { OrdersEvents, OrdersEventVariant } from './domain/orders-event';
export { OrderForListVo } from './ui/fast-actions/order-for-list-vo';
export { OrderStateVo } from './extensions/order-state-vo';
export { OrdersAnalyticsEvent } from './analytics/orders-analytics-event';
export { salesScannerParams } from './extensions/sales-scanner-params';
export { OrderStateTabsConfigVo } from './extensions/order-state-tabs-config-vo';
