import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';
import { SheetSafeArea } from '../dialogs/sheet-safe-area';
import { sameFormValue } from './form-value';
import { useDelayedClose } from './use-delayed-close';

export interface SelectFieldSheetProps<T> {
  readonly title: string;
  readonly options: ReadonlyMap<T, string>;
  /** The field's value when opened. */
  readonly value?: T;
  readonly withEmptyItem: boolean;
  readonly onSelected: (value: T | undefined) => void;
}

/** The text of the entry that stands for no value. */
export const emptyItemText = 'Не выбрано';

/** Wait between picking an entry and the sheet closing. */
const closeDelayMs = 100;

/**
 * The choices of a select field: "Не выбрано" first when the value may be cleared, then the options in order,
 * the chosen one highlighted. Picking another entry reports it and closes the sheet shortly after; the chosen
 * entry's tap does nothing.
 */
export function SelectFieldSheet<T>({ title, options, value, withEmptyItem, onSelected }: SelectFieldSheetProps<T>) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const close = useDelayedClose(closeDelayMs);
  const [selected, setSelected] = useState<T | undefined>(value);

  const entries: { value: T | undefined; text: string }[] = [
    ...(withEmptyItem ? [{ value: undefined, text: emptyItemText }] : []),
    ...[...options].map(([option, text]) => ({ value: option, text })),
  ];

  return (
    <BottomSheetContainer testID="SelectFieldSheet">
      <View style={styles.header}>
        <ZrText.title3 style={{ color: tokens.textPrimary }}>{title}</ZrText.title3>
      </View>
      <ScrollView style={styles.list}>
        {entries.map((entry, index) => {
          const isSelected = sameFormValue(entry.value, selected);
          return (
            <Pressable
              key={index}
              style={[styles.entry, isSelected && { backgroundColor: tokens.controlPickerRange }]}
              onPress={() => {
                if (isSelected) return;
                setSelected(entry.value);
                onSelected(entry.value);
                close();
              }}
              accessibilityState={{ selected: isSelected }}
              testID={`SelectFieldSheet.item-${index}`}
            >
              <ZrText.body2T style={{ color: tokens.textPrimary }}>{entry.text}</ZrText.body2T>
            </Pressable>
          );
        })}
      </ScrollView>
      <SheetSafeArea minBottom={16}>
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('close')}
          onPressed={() => router.pop()}
          style={styles.button}
          testID="SelectFieldSheet.close"
        />
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  list: { flexGrow: 0 },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  button: { marginHorizontal: 16, marginTop: 8 },
});
