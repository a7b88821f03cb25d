import { uiManagerProvider } from '@app/ui-manager/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { deviceLocationProvider } from '@features/address-search/providers';

import { CitySearchManager } from './domain/city-search-manager';
import { CitySearchState } from './domain/city-search-state';

export const citySearchStateProvider = autoDisposeProvider('citySearchStateProvider', () => new CitySearchState());

export const citySearchManagerProvider = autoDisposeProvider('citySearchManagerProvider', (ref) => {
  const manager = new CitySearchManager({
    state: ref.watch(citySearchStateProvider),
    executor: ref.watch(apiExecutorProvider),
    uiManager: ref.watch(uiManagerProvider),
    location: ref.watch(deviceLocationProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
