import { useHolderState, useRead } from '@core/registry';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';

import {
  communicationFiltersStateProvider,
  communicationManagerProvider,
  communicationStateProvider,
} from '../../../providers';

/** The filter button of the communication tab: a red dot while the current list's filter is set. */
export function FilterAction() {
  // Redraws when the filters or the tab change; the manager reads both.
  useHolderState(communicationFiltersStateProvider);
  useHolderState(communicationStateProvider);
  const manager = useRead(communicationManagerProvider);
  return (
    <AppBarFilterWidget
      onTap={() => manager.onOpendFilter()}
      hasActiveFilters={manager.isActiveFilters}
      testID="FilterAction"
    />
  );
}
