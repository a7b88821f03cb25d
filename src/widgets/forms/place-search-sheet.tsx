import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/index';
import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { useRouter } from '@routing/navigation/route-scope';
import type { TapAction, TextEditingController } from '@zr-ui/index';

import { InnerAppBar } from '../app-bar/inner-app-bar';
import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';
import type { InputScrollController } from './input-scroll-controller';
import { SearchFieldWidget } from './search-field-widget';

export interface PlaceSearchSheetProps {
  /** The sheet's test id; its bar and list take it as their prefix. */
  readonly testID: string;
  readonly controller: TextEditingController;
  /** Lets the owner scroll a long text in the search field to its end. */
  readonly scrollController?: InputScrollController;
  /** The device's position is being found: the field is locked and the location button shows a loader. */
  readonly locating: boolean;
  readonly onLocate: TapAction;
  readonly onChanged: (text: string) => void;
  /** After the clear button has emptied the text: the major cities load again. */
  readonly onClear: TapAction;
  /** The rows of the found places; when absent, `placeholder` stands under the bar instead. */
  readonly rows?: ReactNode;
  /** The loader, the error or the empty layout while there are no rows to show. */
  readonly placeholder?: ReactNode;
}

/** Offsets above this give the top bar its raised look. */
const raisedAfterPx = 8;

/**
 * The frame of a sheet that finds a place (a city, an address): a back button and the search field with the
 * "my position" button in its bar, and the scrolled rows under it. Back closes the sheet with nothing.
 */
export function PlaceSearchSheet(props: PlaceSearchSheetProps) {
  const { testID, controller, scrollController, locating, onLocate, onChanged, onClear, rows, placeholder } = props;
  const router = useRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [raised, setRaised] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset < 0) return;
    setRaised(offset > raisedAfterPx);
  };

  return (
    <BottomSheetContainer testID={testID}>
      <View style={{ height: sheetMaxHeight(window.height, insets.top) }}>
        <InnerAppBar
          showBackButton
          backAction={() => router.pop()}
          toolbarHeight={80}
          raised={raised}
          actions={[
            <View key="search" style={[styles.search, { width: window.width - 80 }]}>
              <SearchFieldWidget
                hint={tr('registration.city_search_placeholder')}
                controller={controller}
                scrollController={scrollController}
                autofocus
                enabled={!locating}
                loading={locating}
                iconAsset="assets/icons/location.svg"
                onIconTap={onLocate}
                onChanged={onChanged}
                onClear={onClear}
              />
            </View>,
          ]}
          testID={`${testID}.appBar`}
        />
        <View style={styles.body}>
          {rows === undefined ? (
            placeholder
          ) : (
            <ScrollView
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}.list`}
            >
              {rows}
              <View style={styles.gap} />
            </ScrollView>
          )}
        </View>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginRight: 16 },
  body: { flex: 1 },
  gap: { height: 24 },
});
