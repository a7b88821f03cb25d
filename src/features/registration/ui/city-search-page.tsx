import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type City } from '@features/address-search/models/city';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { LoaderWidget } from '@widgets/loaders/loader-widget';

import { positionQuery } from '../domain/city-search-manager';
import { emptyCity, notChosenCity } from '../extensions/city-vo';
import { citySearchManagerProvider, citySearchStateProvider } from '../providers';
import { CityTile } from './city-tile';
import './registration-icons';

export interface CitySearchPageProps {
  readonly selectedCity?: City;
}

/** Offsets above this give the top bar its raised look. */
const raisedAfterPx = 8;

/**
 * The sheet in which the city is picked: by name, from the major cities, or from the device's position. It
 * closes with the city, with false for "Не выбрано", or with nothing when the user goes back.
 */
export function CitySearchPage(_props: CitySearchPageProps) {
  const manager = useRead(citySearchManagerProvider);
  const value = useHolderState(citySearchStateProvider);
  const router = useRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [raised, setRaised] = useState(false);
  const [highlighted, setHighlighted] = useState<City>(notChosenCity);
  const geoLoading = value.kind === 'data' && value.cities.geoLoading;

  useEffect(() => {
    void manager.fetchMajorCities();
  }, [manager]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset < 0) return;
    if (offset > raisedAfterPx) setRaised(true);
    else if (offset < raisedAfterPx) setRaised(false);
  };

  const onTapLocation = async () => {
    const position = await manager.detectGeolocation();
    if (position === undefined) manager.onGeolocationTimeout();
    else await manager.changeInputAndSearch(positionQuery(position));
  };

  const onTapCity = (city: City) => {
    setHighlighted(city);
    void router.pop(city.id === notChosenCity.id ? false : city);
  };

  let body;
  if (value.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoaderWidget testID="CitySearchPage.loader" />
      </View>
    );
  } else if (value.kind === 'error') {
    body = (
      <ErrorLayoutWidget
        showPicture
        picture="assets/images/error.svg"
        onRetry={() => void manager.search(manager.textController.text)}
        testID="CitySearchPage.error"
      />
    );
  } else if (value.cities.toponyms.size === 0) {
    body = (
      <ErrorLayoutWidget
        showPicture
        picture="assets/images/error.svg"
        title={tr('search_empty_title')}
        description={tr('registration.city_search_empty_description')}
        testID="CitySearchPage.empty"
      />
    );
  } else {
    const { cities } = value;
    body = (
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="CitySearchPage.list"
      >
        <CityTile
          city={notChosenCity}
          highlighted={highlighted.equals(notChosenCity)}
          onTap={onTapCity}
          testID="CityTile.none"
        />
        {cities.result.map((id, index) => {
          const city = cities.toponyms.get(String(id)) ?? emptyCity;
          return (
            <CityTile
              key={`${index}:${id}`}
              city={city}
              highlighted={highlighted.equals(city)}
              onTap={onTapCity}
              testID={`CityTile.${index}`}
            />
          );
        })}
        <View style={styles.gap} />
      </ScrollView>
    );
  }

  return (
    <BottomSheetContainer testID="CitySearchPage">
      <View style={{ height: sheetMaxHeight(window.height, insets.top) }}>
        <InnerAppBar
          showBackButton
          backAction={() => void router.pop()}
          toolbarHeight={80}
          raised={raised}
          actions={[
            <View key="search" style={[styles.search, { width: window.width - 80 }]}>
              <SearchFieldWidget
                hint={tr('registration.city_search_placeholder')}
                controller={manager.textController}
                autofocus
                enabled={!geoLoading}
                loading={geoLoading}
                iconAsset="assets/icons/location.svg"
                onIconTap={() => void onTapLocation()}
                onChanged={(text) => manager.onChangedSearch(text)}
                onClear={() => void manager.fetchMajorCities()}
              />
            </View>,
          ]}
          testID="CitySearchPage.appBar"
        />
        <View style={styles.body}>{body}</View>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginRight: 16 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
});
