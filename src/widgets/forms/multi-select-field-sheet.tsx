import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { TapOpacityWidget, useZrTheme, ZrCheckbox, ZrText } from '@zr-ui/index';

import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';
import { SheetSafeArea } from '../dialogs/sheet-safe-area';
import { ErrorLayoutWidget } from '../errors/error-layout-widget';
import { AppIcon } from '../images/app-icon';
import { toggledList } from './form-builder-checkbox-list';
import { sameFormValue } from './form-value';
import { unfocusPrimary } from './primary-focus';
import { SearchFieldWidget } from './search-field-widget';

export interface MultiSelectFieldSheetProps<T> {
  readonly title: string;
  readonly options: ReadonlyMap<T, string>;
  readonly onChanged: (value: readonly T[]) => void;
  /** The field's list when opened. */
  readonly value: readonly T[];
}

/** The options whose text begins with `text`, letter case and all, in their own order; every one for "". */
export function matchingOptions<T>(options: ReadonlyMap<T, string>, text: string): [T, string][] {
  return [...options].filter(([, optionText]) => optionText.startsWith(text));
}

/** Any number of options ticked in a searchable list; each tick reaches the form at once, the sheet stays open. */
export function MultiSelectFieldSheet<T>({ title, options, onChanged, value }: MultiSelectFieldSheetProps<T>) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const [chosen, setChosen] = useState<readonly T[]>(value);
  // The choice as the ticks left it, also those of this frame that are not drawn yet.
  const held = useRef(chosen);
  const [search, setSearch] = useState('');
  const shown = matchingOptions(options, search);

  const toggle = (option: T, add: boolean) => {
    const next = toggledList(held.current, option, add);
    held.current = next;
    setChosen(next);
    onChanged(next);
  };
  // A row flips its option in the choice held, not the one drawn: two taps within a frame tick and untick it.
  const flip = (option: T) => toggle(option, !held.current.some((element) => sameFormValue(element, option)));

  return (
    <BottomSheetContainer testID="MultiSelectFieldSheet">
      <View style={styles.header}>
        <TapOpacityWidget onTap={() => router.pop()} testID="MultiSelectFieldSheet.back">
          <AppIcon source="assets/icons/chevron_left.svg" size={24} color={tokens.iconPrimary} />
        </TapOpacityWidget>
        <View style={styles.search}>
          <SearchFieldWidget hint={title} onChanged={setSearch} onClear={() => setSearch('')} />
        </View>
      </View>
      {shown.length === 0 && search !== '' ? (
        <View style={styles.empty}>
          <ErrorLayoutWidget
            picture="assets/images/error.svg"
            title={tr('search_empty_state_title')}
            description={tr('search_empty_state_subtitle')}
            testID="MultiSelectFieldSheet.empty"
          />
        </View>
      ) : (
        <ScrollView style={styles.list}>
          <SheetSafeArea minBottom={16}>
            {shown.map(([option, text], index) => {
              const ticked = chosen.some((element) => sameFormValue(element, option));
              return (
                <Pressable
                  key={index}
                  style={styles.row}
                  onPress={() => {
                    unfocusPrimary();
                    flip(option);
                  }}
                  testID={`MultiSelectFieldSheet.item-${text}`}
                >
                  <ZrText.body2 style={[styles.text, { color: tokens.textPrimary }]}>{text}</ZrText.body2>
                  <ZrCheckbox value={ticked} size="md" onChanged={(next) => toggle(option, next)} />
                </Pressable>
              );
            })}
          </SheetSafeArea>
        </ScrollView>
      )}
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  search: { flex: 1 },
  empty: { height: 360 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginRight: 16 },
});
