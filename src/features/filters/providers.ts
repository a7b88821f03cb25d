import { autoDisposeProvider } from '@core/registry';

import { FiltersManager } from './domain/filters-manager';
import { FiltersState } from './domain/filters-state';

/** The one filters state at a time, shared by every screen that watches it. */
export const filtersStateProvider = autoDisposeProvider('filtersStateProvider', () => new FiltersState());

export const filtersManagerProvider = autoDisposeProvider(
  'filtersManagerProvider',
  (ref) => new FiltersManager(ref.watch(filtersStateProvider)),
);
