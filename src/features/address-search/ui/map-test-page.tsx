/*
 * Shows a map with a pin fixed over its centre and, below it, an address field with a list of
 * suggestions. Two flows run side by side. Camera changes go to `useMapPointer`, which looks up
 * the centre after a finished movement and gives back the pin's label; typed text goes to
 * `suggest`, which fills the list. They meet in `state.point`: the looked-up centre is sent with
 * the suggestion request as the user's position.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useTapRun, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import { type MapController, type MapSuggestItem, warehouseMapSettings } from '../models/map-facility';
import { BoundingBox, MapPoint } from '../models/map-point';
import { mapFacilityProvider } from '../providers';
import { mapStyleJson } from './map-style';
import { PointerWidget } from './pointer-widget';
import { mapZoom, useMapPointer } from './use-map-pointer';

const startPoint = new MapPoint({ latitude: 55.751715, longitude: 37.583818 });
/**
 * The box handed to every suggestion request. It contains `startPoint`: 55.5143 < 55.751715 <
 * 56.0421 in latitude and 37.24841 < 37.583818 < 38.0284 in longitude.
 */
const searchBox = new BoundingBox({
  northEast: new MapPoint({ latitude: 56.0421, longitude: 38.0284 }),
  southWest: new MapPoint({ latitude: 55.5143, longitude: 37.24841 }),
});

/** A developers' page for trying the map: the centre pointer with its street and house, and free suggestions. */
export function MapTestPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const facility = useWatch(mapFacilityProvider);
  const controller = useRef<MapController | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [items, setItems] = useState<readonly MapSuggestItem[]>([]);
  // One suggestion followed at a time.
  const rows = useTapRun('MapTestPage.item');
  const { state, onCameraPositionChanged } = useMapPointer<string>({
    initialPoint: startPoint,
    search: facility.search,
    // Reduces the lookup to the pin's label: street "Ильинка" with house "4" gives "Ильинка, 4",
    // and without a house the street stands alone. An empty lookup leaves `first` undefined, which
    // runs through the optional chain to '', and the pin then keeps its label closed.
    read: (found) => {
      const first = found[0];
      const components = first?.toponym?.address?.components;
      if (components === undefined) return '';
      // An empty street counts as missing, so the district takes its place; `??` alone would have
      // kept the empty text.
      const street =
        components.street !== undefined && components.street !== '' ? components.street : (components.district ?? '');
      return components.house !== undefined && components.house !== '' ? `${street}, ${components.house}` : street;
    },
    // Any reported change lifts the pin, the page's own moves included. It comes down when the
    // lookup of the finished movement answers or fails.
    lifts: () => true,
  });

  const onMapCreated = (created: MapController) => {
    controller.current = created;
    created.setMapStyle(mapStyleJson(theme.brightness));
    created.setUserLocationLayer({ visible: true, headingEnabled: true, autoZoomEnabled: false });
    // The same point the pointer's state starts from, so `state.point` already agrees with the
    // camera before the first lookup answers.
    created.moveCamera({ target: startPoint, zoom: mapZoom, azimuth: 0, tilt: 0 });
  };

  // A failed request and an undefined answer both empty the list, so old suggestions never stay
  // under a new query and the returned promise does not reject.
  const suggest = async (text: string) => {
    try {
      const found = await facility.search.suggest(text, searchBox, {
        suggestType: 'geo',
        suggestWords: true,
        userPosition: state.point,
      });
      setItems(found ?? []);
    } catch {
      setItems([]);
    }
  };

  const MapView = facility.MapView;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="MapTestPage">
      <InnerAppBar title="Карта" showBackButton={router.canPop()} />
      <View style={styles.map}>
        <MapView
          settings={warehouseMapSettings}
          onMapCreated={onMapCreated}
          onCameraPositionChanged={onCameraPositionChanged}
          testID="MapTestPage.map"
        />
        <PointerWidget label={state.found ?? ''} isMoving={state.isMoving} />
      </View>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.panel, { backgroundColor: theme.tokens.backgroundFloat }]}
      >
        <ZrTextField label="Адрес" onChanged={setQuery} maxLines={1} testID="MapTestPage.query" />
        <ZrButton size="md" text="Поиск" onPressed={() => suggest(query)} testID="MapTestPage.search" />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <Pressable
              key={`${index}:${item.searchText}`}
              onPress={() =>
                rows.run(() => {
                  // The text is also passed to `suggest` directly, because `query` in this closure
                  // still holds the value from before the tap.
                  setQuery(item.searchText);
                  return suggest(item.searchText);
                })
              }
              style={styles.item}
              testID={`MapTestPage.item-${index}`}
            >
              <ZrText.body2 style={{ color: theme.tokens.textPrimary }}>{item.title}</ZrText.body2>
              <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>{item.subtitle ?? ''}</ZrText.caption1T>
            </Pressable>
          ))}
        </ScrollView>
        <ZrButton size="md" isPrimary={false} text="Выбрать" onPressed={() => undefined} testID="MapTestPage.choose" />
      </SafeAreaView>
    </View>
  );
}

/**
 * The map takes the height the panel leaves, and the list scrolls beyond 160 so that a long answer
 * cannot squeeze the map further.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1, overflow: 'hidden' },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8 },
  list: { maxHeight: 160 },
  item: { alignSelf: 'stretch', paddingVertical: 6 },
});
