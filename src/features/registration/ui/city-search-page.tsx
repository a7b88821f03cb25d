/*
 * Shows the sheet for picking a city and returns the pick through the router. On opening it asks
 * the manager for the major cities; typing, clearing, retrying and locating go to the same
 * manager. The outcome comes back through the search state, which decides whether the sheet shows
 * a loader, an error, an empty message or rows. A tap on a row highlights it and closes the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type City } from '@features/address-search/models/city';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PlaceSearchSheet } from '@widgets/forms/place-search-sheet';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { useTapRun } from '@zr-ui/index';

import { positionQuery } from '../domain/city-search-manager';
import { emptyCity, notChosenCity } from '../extensions/city-vo';
import { citySearchManagerProvider, citySearchStateProvider } from '../providers';
import { CityTile } from './city-tile';
import './registration-icons';

export interface CitySearchPageProps {
  readonly selectedCity?: City;
}

/**
 * The sheet in which the city is picked: by name, from the major cities, or from the device's position. It
 * closes with the city, with false for "Не выбрано", or with nothing when the user goes back.
 */
export function CitySearchPage(_props: CitySearchPageProps) {
  const manager = useRead(citySearchManagerProvider);
  const value = useHolderState(citySearchStateProvider);
  const router = useRouter();
  const [highlighted, setHighlighted] = useState<City>(notChosenCity);
  // The flag exists only in the data state, so the field does not show locating during a load or
  // after an error.
  const geoLoading = value.kind === 'data' && value.cities.geoLoading;

  // Runs on opening, and again only if the provider hands out a different manager; typing and
  // other redraws do not reload the list.
  useEffect(() => {
    void manager.fetchMajorCities();
  }, [manager]);

  const onTapLocation = async () => {
    const position = await manager.detectGeolocation();
    // No position is handled as a timeout. A found one becomes a query text and goes through the
    // search, so its cities appear as ordinary rows.
    if (position === undefined) manager.onGeolocationTimeout();
    else await manager.changeInputAndSearch(positionQuery(position));
  };

  // One row is taken: a second tap, on this row or another, waits until the sheet has closed.
  const rowTaps = useTapRun('CitySearchPage.row');
  const onTapCity = (city: City) =>
    rowTaps.run(() => {
      setHighlighted(city);
      // The pop's promise is returned so that the run lasts until it settles; without it, a quick
      // second tap could pop the page beneath. The id decides the result: -1 closes with false,
      // another id with the city.
      return router.pop(city.id === notChosenCity.id ? false : city);
    });

  // Each branch below sets just one of the two, and the other stays undefined.
  let placeholder;
  let rows;
  if (value.kind === 'loading') {
    placeholder = (
      <View style={styles.centre}>
        <LoaderWidget testID="CitySearchPage.loader" />
      </View>
    );
  } else if (value.kind === 'error') {
    placeholder = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        onRetry={() => manager.search(manager.textController.text)}
        testID="CitySearchPage.error"
      />
    );
  } else if (value.cities.toponyms.size === 0) {
    placeholder = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        title={tr('search_empty_title')}
        description={tr('registration.city_search_empty_description')}
        testID="CitySearchPage.empty"
      />
    );
  } else {
    const { cities } = value;
    // The row for no city stands apart from the results, so the test id CityTile.0 belongs to the
    // first city found. It is absent when nothing was found.
    rows = (
      <>
        <CityTile
          city={notChosenCity}
          highlighted={highlighted.equals(notChosenCity)}
          onTap={onTapCity}
          testID="CityTile.none"
        />
        {cities.result.map((id, index) => {
          // The map is keyed by text, hence the conversion of the id. An id without an entry draws
          // an empty city and does not break the list.
          const city = cities.toponyms.get(String(id)) ?? emptyCity;
          // The index in the key keeps it unique even if the same id comes twice in the results.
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
      </>
    );
  }

  // The field shares the manager's text controller, so the retry above searches for the text as it
  // stands. Clearing the field brings the major cities back.
  return (
    <PlaceSearchSheet
      testID="CitySearchPage"
      controller={manager.textController}
      locating={geoLoading}
      onLocate={onTapLocation}
      onChanged={(text) => manager.onChangedSearch(text)}
      onClear={() => manager.fetchMajorCities()}
      rows={rows}
      placeholder={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
