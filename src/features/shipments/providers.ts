import { reportEvent } from '@core/analytics';
import { eventsManagerPod } from '@core/events';
import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { deviceTimeZoneOrUtc } from '@core/utils/device-time-zone';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import { storageProvider } from '@core/storage/providers';

import { AssemblySheetManager } from './domain/assembly-sheet/assembly-sheet-manager';
import { AssemblySheetStateHolder } from './domain/assembly-sheet/assembly-sheet-state-holder';
import { ShipmentSearchManager } from './domain/search/shipment-search-manager';
import { ShipmentFilesManager } from './domain/files/shipment-files-manager';
import { ShipmentFilesState } from './domain/files/shipment-files-state';
import { ShipmentManager } from './domain/shipment/shipment-manager';
import { ShipmentOrdersStateHolder } from './domain/shipment/shipment-orders-state-holder';
import { ShipmentStateHolder } from './domain/shipment/shipment-state-holder';
import { shipmentsForSales } from './domain/shipments-for-sales';
import { ShipmentsListManager } from './domain/shipments-list-manager';
import { ShipmentsListState } from './domain/shipments-list-state';
import { ShipmentsParamsState } from './domain/shipments-params-state';
import { ShipmentKeys, shipmentSelectionKey } from './models/shipment-keys';

/** The list's filter; the sales tab and the dashboard's task shortcut write it before the list loads. */
export const shipmentsParamsStatePod = autoDisposeProvider('shipmentsParamsStatePod', () => new ShipmentsParamsState());

export const shipmentsListStatePod = autoDisposeProvider('shipmentsListStatePod', () => new ShipmentsListState());

export const shipmentsListManagerPod = autoDisposeProvider('shipmentsListManagerPod', (ref) => {
  const manager = new ShipmentsListManager({
    executor: ref.watch(apiExecutorProvider),
    listState: ref.watch(shipmentsListStatePod),
    paramsState: ref.watch(shipmentsParamsStatePod),
    partnerState: ref.watch(partnerStateProvider),
  });
  // Only drops its own subscriptions: a load under way finishes into a state nobody shows.
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The shipments' analytics events, shared with the orders' file downloads. */
export { ShipmentsAnalyticsEvent } from './analytics/shipments-analytics-event';

/** The shipments list as the sales tab's FBS layout uses it; the root scope hands it to the orders feature. */
export const shipmentsForSalesPod = autoDisposeProvider('shipmentsForSalesPod', (ref) =>
  shipmentsForSales(ref.watch(shipmentsParamsStatePod), ref.watch(shipmentsListManagerPod)),
);

/** One shipment (keyed by its id's decimal text), read by its page, files, sheets and assembly sheet. */
export const shipmentStatePod = family('shipmentStatePod', () => () => new ShipmentStateHolder(), {
  autoDispose: true,
});

/** A shipment's orders by `ShipmentKeys`: the page's list, or the search's results. */
export const shipmentOrdersStatePod = family('shipmentOrdersStatePod', () => () => new ShipmentOrdersStateHolder(), {
  autoDispose: true,
});

/** The page logic of one shipment; disposing it cancels its read and drops its order events. */
export const shipmentManagerPod = family(
  'shipmentManagerPod',
  (key) => (ref) => {
    const shipmentId = Number(key);
    const routeManager = ref.watch(routeManagerProvider);
    const manager = new ShipmentManager({
      shipmentId,
      state: ref.watch(shipmentStatePod(key)),
      ordersState: ref.watch(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderList(shipmentId))),
      partnerState: ref.watch(partnerStateProvider),
      executor: ref.watch(apiExecutorProvider),
      uiManager: ref.watch(uiManagerProvider),
      selection: ref.watch(groupSelectionStatePod(shipmentSelectionKey)),
      router: () => routeManager.router,
      events: ref.watch(eventsManagerPod),
      sendEvent: reportEvent,
      timeZone: deviceTimeZoneOrUtc,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The loading marks of one shipment's files. */
export const shipmentsFilesStatePod = family('shipmentsFilesStatePod', () => () => new ShipmentFilesState(), {
  autoDispose: true,
});

/** The downloads of one shipment; when its last screen closes, document polls under way end. */
export const shipmentFilesManagerPod = family(
  'shipmentFilesManagerPod',
  (key) => (ref) => {
    const manager = new ShipmentFilesManager({
      filesManager: ref.watch(filesManagerPod),
      executor: ref.watch(apiExecutorProvider),
      uiManager: ref.watch(uiManagerProvider),
      shipmentState: ref.watch(shipmentStatePod(key)),
      filesState: ref.watch(shipmentsFilesStatePod(key)),
      partnerState: ref.watch(partnerStateProvider),
      sendEvent: reportEvent,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The assembly sheet of one shipment; its ticks go with it, its packed marks stay in the preferences. */
export const assemblySheetStatePod = family('assemblySheetStatePod', () => () => new AssemblySheetStateHolder(), {
  autoDispose: true,
});

export const assemblySheetManagerPod = family(
  'assemblySheetManagerPod',
  (key) => (ref) => {
    // Watched so that the shipment below stays read while its sheet is open.
    ref.watch(shipmentStatePod(key));
    const manager = new AssemblySheetManager({
      shipmentId: Number(key),
      state: ref.watch(assemblySheetStatePod(key)),
      partnerState: ref.watch(partnerStateProvider),
      executor: ref.watch(apiExecutorProvider),
      storage: ref.watch(storageProvider),
      timeZone: deviceTimeZoneOrUtc,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The order search inside one shipment; its results and its order-event listener go with the page. */
export const shipmentSearchManagerPod = family(
  'shipmentSearchManagerPod',
  (key) => (ref) => {
    const shipmentId = Number(key);
    const manager = new ShipmentSearchManager({
      shipmentId,
      ordersState: ref.watch(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderSearch(shipmentId))),
      partnerState: ref.watch(partnerStateProvider),
      executor: ref.watch(apiExecutorProvider),
      events: ref.watch(eventsManagerPod),
      timeZone: deviceTimeZoneOrUtc,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);
