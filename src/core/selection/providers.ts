import { family } from '@core/registry';

import { GroupSelectionManager } from './group-selection-manager';
import { GroupSelectionState } from './group-selection-state';
import { RefreshControllerManager } from './refresh-controller-manager';

/**
 * The selection of one list by key ("sales-selection", "sales-search-selection", "shipment-selection",
 * "shipment-search-selection"); dropped when no screen part uses the key any more.
 */
export const groupSelectionStatePod = family('groupSelectionStatePod', () => () => new GroupSelectionState(), {
  autoDispose: true,
});

/** Built over the holder of the same key (not its value), so selection changes do not rebuild it. */
export const groupSelectionManagerPod = family(
  'groupSelectionManagerPod',
  (key) => (ref) => new GroupSelectionManager(key, ref.watch(groupSelectionStatePod(key))),
  { autoDispose: true },
);

/** A fresh refresh controller per key ("logisticPoint", an offer page's key), released with its last user. */
export const refreshControllerManagerPod = family(
  'refreshControllerManagerPod',
  () => (ref) => {
    const manager = new RefreshControllerManager();
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);
