/*
 * Joins a map, a fixed pin and a confirm button into one choice of place. Camera changes pass
 * through `useMapPointer`, whose state feeds both the pin's label and the address that Confirm
 * hands to the manager. The location button takes the other direction: it asks the manager for the
 * device position and moves the camera there, and the address follows from the movement that the
 * map then reports. The manager's loading state, watched here, swaps the location button for a
 * loader and holds Confirm back.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppIcon } from '@widgets/images/app-icon';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { TapOpacityWidget, useZrTheme, ZrButton } from '@zr-ui/index';

import { WarehouseAddressSearchStateComputed } from '../domain/address-search-state';
import { SearchItemVo } from '../extensions/search-item-vo';
import type { MapAddress } from '../models/map-address';
import { type MapController, warehouseMapSettings } from '../models/map-facility';
import { MapPoint, moscowCentre } from '../models/map-point';
import { addressSearchManagerProvider, addressSearchStateProvider, mapFacilityProvider } from '../providers';
import './address-search-icons';
import { mapStyleJson } from './map-style';
import { PointerWidget } from './pointer-widget';
import { mapZoom, useMapPointer } from './use-map-pointer';

export interface WarehouseMapPageProps {
  readonly initialPoint: MapPoint;
}

/**
 * Both parts come from the same search item, so the address confirmed is the one whose text the
 * pin shows.
 */
interface Found {
  readonly text: string;
  readonly address: MapAddress;
}

/**
 * Places a warehouse by moving the map under a fixed pointer. The address under the pointer is looked up
 * whenever the map comes to rest; Confirm turns it into an `Address` and closes the page with it.
 */
export function WarehouseMapPage({ initialPoint }: WarehouseMapPageProps) {
  const theme = useZrTheme();
  const router = useRouter();
  // A place found after the page was left closes nothing.
  const screen = useScreenHandle();
  const facility = useWatch(mapFacilityProvider);
  const manager = useRead(addressSearchManagerProvider);
  const searchState = useHolderState(addressSearchStateProvider);
  // Empty until the map hands its controller over, and `moveTo` does nothing before that. As a ref
  // it can be set without rendering the page again.
  const controller = useRef<MapController | undefined>(undefined);
  // Checks the class at run time, whatever the declared type says: a missing value, or a plain
  // object with the same latitude and longitude, opens the map on `moscowCentre`.
  const start = initialPoint instanceof MapPoint ? initialPoint : moscowCentre;
  const { state, onCameraPositionChanged } = useMapPointer<Found>({
    initialPoint: start,
    search: facility.search,
    // Undefined means there is nothing to confirm: with no item, or an item without geometry, the
    // label stays empty and `onConfirm` returns early.
    read: (items) => {
      const first = items[0];
      if (first === undefined || first.geometry.length === 0) return undefined;
      return { text: SearchItemVo.mapAddressText(first), address: SearchItemVo.toMapAddress(first) };
    },
    // The opening move and the location button leave the pin down, but their finished movements
    // are looked up all the same.
    lifts: (reason) => reason === 'gestures',
  });
  const isLoading = WarehouseAddressSearchStateComputed.isLoading(searchState);

  // Moves the camera alone. The pointer's point and address change later, once the map reports the
  // movement finished and its lookup answers.
  const moveTo = (point: MapPoint) =>
    controller.current?.moveCamera({ target: point, zoom: mapZoom, azimuth: 0, tilt: 0 });

  const onMapCreated = (created: MapController) => {
    // Stored first, because `moveTo` below reads the controller from this ref.
    controller.current = created;
    created.setMapStyle(mapStyleJson(theme.brightness));
    created.setUserLocationLayer({ visible: true, headingEnabled: true, autoZoomEnabled: false });
    moveTo(start);
  };

  const onLocation = async () => {
    const { position, notified } = await manager.detectGeolocation();
    if (position === undefined) {
      // With no position, the timeout is reported only if the manager has not already notified the
      // user, so one failure gives one message.
      if (!notified) manager.onGeolocationTimeout();
      return;
    }
    moveTo(new MapPoint({ latitude: position.latitude, longitude: position.longitude }));
  };

  // The button holds while a confirmation runs, so a second tap meanwhile confirms nothing more.
  const onConfirm = async () => {
    const found = state.found;
    // Only an address found at rest, for the latest movement, can be confirmed.
    if (found === undefined || state.isMoving || state.isLookingUp || isLoading) return;
    // An undefined result leaves the page open with the pin where it was, so the user can confirm
    // again or move the map.
    const address = await manager.onSelectMapAddress(found.address);
    if (address !== undefined) await screen.close(address);
  };

  const MapView = facility.MapView;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="WarehouseMapPage">
      <MapView
        settings={warehouseMapSettings}
        onMapCreated={onMapCreated}
        onCameraPositionChanged={onCameraPositionChanged}
        pinOnlyUserLocation
        testID="WarehouseMapPage.map"
      />
      <PointerWidget label={state.found?.text ?? ''} isMoving={state.isMoving} icon="assets/icons/warehouse.svg" />
      <View style={styles.top} pointerEvents="box-none">
        <InnerAppBar
          title={tr('warehouse.map_title')}
          showBackButton={router.canPop()}
          actions={[
            searchState.isGeoLoading ? (
              <View key="location" style={styles.action}>
                <LoaderWidget size={16} testID="WarehouseMapPage.locationLoader" />
              </View>
            ) : (
              <TapOpacityWidget
                key="location"
                onTap={onLocation}
                style={styles.action}
                testID="WarehouseMapPage.location"
              >
                <AppIcon source="assets/icons/location.svg" size={24} color={theme.tokens.iconPrimary} />
              </TapOpacityWidget>
            ),
          ]}
          testID="WarehouseMapPage.appBar"
        />
      </View>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.bottom, { backgroundColor: theme.tokens.backgroundFloat }]}
      >
        <ZrButton
          size="md"
          text={tr('warehouse.map_button')}
          isLoading={isLoading}
          onPressed={onConfirm}
          testID="WarehouseMapPage.confirm"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The app bar and the bottom panel lie over the page and take no room from it, so the pin marks
 * the centre of the whole page and not of the strip between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
