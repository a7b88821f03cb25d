import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { LoaderWidget } from '@widgets/loaders/loader-widget';

import type { Address } from '../models/address';
import type { SuggestAddress } from '../models/suggest-address';
import { addressSearchManagerProvider, addressSearchStateProvider } from '../providers';
import { AddressTile } from './address-tile';
import './address-search-icons';

export interface AddressSearchPageProps {
  /** Where the search starts; the empty address when there is none. */
  readonly address: Address;
}

/** Offsets above this give the top bar its raised look. */
const raisedAfterPx = 8;

/**
 * The sheet in which an address is found: by typing, by a major city, or from the device's position. It
 * closes with the chosen `Address`, or with nothing when the user goes back.
 */
export function AddressSearchPage({ address }: AddressSearchPageProps) {
  const manager = useRead(addressSearchManagerProvider);
  const state = useHolderState(addressSearchStateProvider);
  const router = useRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [raised, setRaised] = useState(false);
  const selected = useRef<SuggestAddress | undefined>(undefined);
  const busy = useRef(false);

  useEffect(() => {
    void manager.init(address);
    // Once per opening: the address the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset < 0) return;
    setRaised(offset > raisedAfterPx);
  };

  const onTapSuggestion = async (suggestion: SuggestAddress) => {
    if (busy.current) return;
    busy.current = true;
    try {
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
      if (chosen !== undefined) await router.pop(chosen);
    } finally {
      busy.current = false;
    }
  };

  const onTapLocation = async () => {
    const { position, notified } = await manager.detectGeolocation();
    if (position !== undefined) await manager.changeInputAndSearchByPoint(position);
    else if (!notified) manager.onGeolocationTimeout();
  };

  const content = state.contentState ?? { kind: 'loading' };
  let body;
  if (content.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoaderWidget testID="AddressSearchPage.loader" />
      </View>
    );
  } else if (content.kind === 'failure') {
    body = (
      <ErrorLayoutWidget
        title={tr('error_title')}
        description={tr('error_description')}
        buttonText={tr('error_button_text')}
        onRetry={() => void manager.getSuggestions(manager.textController.text)}
        testID="AddressSearchPage.error"
      />
    );
  } else if (state.suggestItems.length === 0) {
    body = (
      <ErrorLayoutWidget
        title={tr('search_empty_title')}
        description={tr('warehouse.search_empty_description')}
        testID="AddressSearchPage.empty"
      />
    );
  } else {
    body = (
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="AddressSearchPage.list"
      >
        {state.suggestItems.map((item, index) => (
          <AddressTile
            key={`${index}:${item.searchText}`}
            suggestion={item}
            onTap={(tapped) => void onTapSuggestion(tapped)}
            testID={`AddressTile.${index}`}
          />
        ))}
        <View style={styles.gap} />
      </ScrollView>
    );
  }

  return (
    <BottomSheetContainer testID="AddressSearchPage">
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
                enabled={!state.isGeoLoading}
                loading={state.isGeoLoading}
                iconAsset="assets/icons/location.svg"
                onIconTap={() => void onTapLocation()}
                onChanged={(text) => manager.onChangedSearch(text)}
                onClear={() => void manager.fetchMajorCities()}
              />
            </View>,
          ]}
          testID="AddressSearchPage.appBar"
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
