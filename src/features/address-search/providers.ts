/*
 * Wires the address search together: the map, the device's location, the repository, the state
 * holder and the manager that uses them all. The geocoder takes its base URL through a function,
 * so the setting is read at each request and not when the provider is built. The last lines
 * re-export the parts that another feature's city search uses.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { Env } from '@packages/env';

import { AddressSearchManager } from './domain/address-search-manager';
import { AddressSearchRemoteRepository } from './domain/address-search-remote-repository';
import { AddressSearchStateHolder } from './domain/address-search-state';
import type { DeviceLocation } from './domain/device-location';
import type { MapFacility } from './models/map-facility';
import { ExpoDeviceLocation } from './platform/expo-device-location';
import { LocalMapSearch } from './platform/local-map-search';
import { DrawnMapView } from './ui/drawn-map-view';

/**
 * The map and its geocoding. No map SDK runs in this build: the drawn map and the local server's seeded
 * geocoder fill it; a phone build with the SDK overrides this entry.
 */
export const mapFacilityProvider = provider<MapFacility>('mapFacilityProvider', () => ({
  search: new LocalMapSearch(() => Env.apiUrl),
  MapView: DrawnMapView,
}));

/**
 * Typed by the interface, so an override can supply another source of positions without changes to
 * the manager.
 */
export const deviceLocationProvider = provider<DeviceLocation>(
  'deviceLocationProvider',
  () => new ExpoDeviceLocation(),
);

export const addressSearchRepositoryProvider = autoDisposeProvider(
  'addressSearchRepositoryProvider',
  (ref) => new AddressSearchRemoteRepository(ref.watch(apiExecutorProvider)),
);

/**
 * The search page reads this same provider, which is how changes the manager makes to the holder
 * reach the screen.
 */
export const addressSearchStateProvider = autoDisposeProvider(
  'addressSearchStateProvider',
  () => new AddressSearchStateHolder(),
);

/**
 * The geocoder comes from the map facility, so overriding that one entry changes both the view and
 * the searches made here.
 */
export const addressSearchManagerProvider = autoDisposeProvider('addressSearchManagerProvider', (ref) => {
  const manager = new AddressSearchManager({
    state: ref.watch(addressSearchStateProvider),
    repository: ref.watch(addressSearchRepositoryProvider),
    uiManager: ref.watch(uiManagerProvider),
    mapSearch: ref.watch(mapFacilityProvider).search,
    location: ref.watch(deviceLocationProvider),
  });
  // Ties the manager's own cleanup to the end of the provider's life.
  ref.onDispose(() => manager.dispose());
  return manager;
});

// Shared with the seller registration's city search.
export type { DeviceLocation, DevicePosition, LocationPermission } from './domain/device-location';
export { FindLocationParams, FindLocationReq } from './api/find-location-req';
export { GetMajorCitiesReq } from './api/get-major-cities-req';
export { locateDevice } from './domain/locate-device';
