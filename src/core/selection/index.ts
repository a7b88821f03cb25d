export { GroupSelection } from './group-selection';
export { GroupSelectionManager } from './group-selection-manager';
export { GroupSelectionState } from './group-selection-state';
export { groupSelectionManagerPod, groupSelectionStatePod, refreshControllerManagerPod } from './providers';
export { RefreshController } from './refresh-controller';
export type { LoadMoreStatus, RefreshControllerState, RefreshOutcome } from './refresh-controller';
export { RefreshControllerManager } from './refresh-controller-manager';
