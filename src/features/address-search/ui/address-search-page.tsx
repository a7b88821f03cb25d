import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PlaceSearchSheet } from '@widgets/forms/place-search-sheet';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { useTapRun } from '@zr-ui/index';

import type { Address } from '../models/address';
import type { SuggestAddress } from '../models/suggest-address';
import { addressSearchManagerProvider, addressSearchStateProvider } from '../providers';
import { AddressTile } from './address-tile';
import './address-search-icons';

export interface AddressSearchPageProps {
  /** Where the search starts; the empty address when there is none. */
  readonly address: Address;
}

/**
 * The sheet in which an address is found: by typing, by a major city, or from the device's position. It
 * closes with the chosen `Address`, or with nothing when the user goes back.
 */
export function AddressSearchPage({ address }: AddressSearchPageProps) {
  const manager = useRead(addressSearchManagerProvider);
  const state = useHolderState(addressSearchStateProvider);
  // A place found after the page was left closes nothing.
  const screen = useScreenHandle();
  const selected = useRef<SuggestAddress | undefined>(undefined);
  // One suggestion is followed at a time, whichever row was tapped: a search it starts replaces the rows.
  const rowTap = useTapRun('AddressSearchPage.rows');

  useEffect(() => {
    void manager.init(address);
    // Once per opening: the address the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  const onTapSuggestion = async (suggestion: SuggestAddress) => {
    const isSelected = selected.current?.equals(suggestion) === true;
    if (!suggestion.isLeaf && !isSelected) {
      if (suggestion.isCity) await manager.getSearchPositionByCity(suggestion.searchText);
      selected.current = suggestion;
      await manager.changeInputAndSearch(suggestion.searchText);
      return;
    }
    const mapAddress = await manager.getMapAddress(suggestion.searchText);
    if (mapAddress === undefined) return;
    const chosen = await manager.onSelectMapAddress(mapAddress);
    if (chosen !== undefined) await screen.close(chosen);
  };

  const onTapLocation = async () => {
    const { position, notified } = await manager.detectGeolocation();
    if (position !== undefined) await manager.changeInputAndSearchByPoint(position);
    else if (!notified) manager.onGeolocationTimeout();
  };

  const content = state.contentState ?? { kind: 'loading' };
  let placeholder;
  let rows;
  if (content.kind === 'loading') {
    placeholder = (
      <View style={styles.centre}>
        <LoaderWidget testID="AddressSearchPage.loader" />
      </View>
    );
  } else if (content.kind === 'failure') {
    placeholder = (
      <ErrorLayoutWidget
        title={tr('error_title')}
        description={tr('error_description')}
        buttonText={tr('error_button_text')}
        onRetry={() => manager.getSuggestions(manager.textController.text)}
        testID="AddressSearchPage.error"
      />
    );
  } else if (state.suggestItems.length === 0) {
    placeholder = (
      <ErrorLayoutWidget
        title={tr('search_empty_title')}
        description={tr('warehouse.search_empty_description')}
        testID="AddressSearchPage.empty"
      />
    );
  } else {
    rows = state.suggestItems.map((item, index) => (
      <AddressTile
        key={`${index}:${item.searchText}`}
        suggestion={item}
        onTap={(tapped) => rowTap.run(() => onTapSuggestion(tapped))}
        testID={`AddressTile.${index}`}
      />
    ));
  }

  return (
    <PlaceSearchSheet
      testID="AddressSearchPage"
      controller={manager.textController}
      scrollController={manager.inputScrollController}
      locating={state.isGeoLoading}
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
