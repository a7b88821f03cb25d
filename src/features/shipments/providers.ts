import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';

import { ShipmentsListManager } from './domain/shipments-list-manager';
import { ShipmentsListState } from './domain/shipments-list-state';
import { ShipmentsParamsState } from './domain/shipments-params-state';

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

/** What the sales tab's FBS layout needs of the shipments list: its filter, its form and its manager. */
export type { ShipmentsListManager } from './domain/shipments-list-manager';
export type { ShipmentsParamsState } from './domain/shipments-params-state';
export { applyShipmentsFilters, shipmentsFilterFields } from './domain/shipments-filters';
