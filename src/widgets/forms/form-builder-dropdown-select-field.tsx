/*
 * Shows the title of a form field's value in a text box and opens a bottom sheet with the items to
 * pick another. The form holds the value, not the title: each draw looks the title up in `items`
 * and passes it to the display controller. A tapped row goes through `onSelected` to the field
 * state's `didChange`, which informs the form, redraws the field and then calls the caller's
 * `onChanged`; after that the sheet is popped. The close button pops the sheet without touching
 * the value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { argbToColor, useTapRun, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';
import { SheetSafeArea } from '../dialogs/sheet-safe-area';
import { AppIcon } from '../images/app-icon';
import { RoundedBoxWidget } from '../lists/rounded-box-widget';
import './form-icons';
import type { FormFieldValidator } from './form-value';
import { sameFormValue } from './form-value';
import { fieldSheetDurationMs, unfocusPrimary } from './primary-focus';
import { useDisplayController } from './use-display-controller';
import { TapFieldBox } from './tap-field-box';
import { useFormBuilderField } from './use-form-builder-field';

export interface DropdownItemType<T> {
  readonly value: T;
  readonly title: string;
}

export interface FormBuilderDropdownSelectFieldProps<T> {
  readonly items: readonly DropdownItemType<T>[];
  readonly label: string;
  readonly name: string;
  readonly sheetTitle: string;
  readonly validator?: FormFieldValidator<T>;
  readonly valueTransformer?: (value: T | undefined) => unknown;
  /**
   * When left out, the field starts from the form's initial entry for `name`; a value given here
   * wins over that entry.
   */
  readonly initialValue?: T;
  /**
   * Called after the form has received the value, so a handler that reads the form finds the new
   * choice there.
   */
  readonly onChanged?: (value: T | undefined) => void;
  readonly testID?: string;
}

/** The highlight of the chosen item, the same in both themes. */
const selectedBackground = argbToColor(0xfffed42b);
/**
 * Fixed like the highlight it is drawn on: a theme's text colour could change while the background
 * stays the same.
 */
const selectedText = argbToColor(0xff212121);

/** One value out of a list, shown in a read-only text field and picked in a sheet that closes on every tap. */
export function FormBuilderDropdownSelectField<T>(props: FormBuilderDropdownSelectFieldProps<T>) {
  const { items, label, name, sheetTitle, testID = name } = props;
  const { tokens } = useZrTheme();
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    initialValue: props.initialValue,
    onChanged: props.onChanged,
    validator: props.validator,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });
  const value = state.value;
  // Both an absent value and one that matches no item show an empty box. In the second case the
  // form still holds the value, so replacing `items` alone changes the text but not what is
  // submitted. When several items match, the first one gives the title.
  const title = value === undefined ? '' : (items.find((item) => sameFormValue(item.value, value))?.title ?? '');
  const controller = useDisplayController(title);

  const open = () => {
    unfocusPrimary();
    // The sheet receives the items and value of the draw in which the box was tapped, so its
    // highlight marks the choice held when it opened.
    return container
      .read(routeManagerProvider)
      .showBottomSheet(
        <Dropdown title={sheetTitle} items={items} value={value} onSelected={(next) => state.didChange(next)} />,
        { duration: fieldSheetDurationMs },
      );
  };

  return (
    <TapFieldBox viewRef={viewRef} onPress={open} testID={testID}>
      <ZrTextField
        label={label}
        controller={controller}
        autoFocus={false}
        errorText={state.errorText}
        minLines={1}
        maxLines={1}
        enabled={false}
        // Keeps a long title clear of the chevron drawn over the box's end.
        suffixWidget={<View style={styles.chevronRoom} />}
        testID={`${testID}.text`}
      />
      <View style={styles.chevron}>
        <AppIcon source="assets/icons/chevron_down.svg" size={24} color={tokens.iconPrimary} />
      </View>
    </TapFieldBox>
  );
}

interface DropdownProps<T> {
  readonly onSelected: (value: T) => void;
  readonly items: readonly DropdownItemType<T>[];
  readonly title: string;
  readonly value?: T;
}

function Dropdown<T>({ onSelected, items, title, value }: DropdownProps<T>) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  // One choice at a time: a second row tapped while the sheet closes chooses nothing.
  const rows = useTapRun('DropdownSheet.item');
  return (
    <BottomSheetContainer testID="DropdownSheet">
      <SheetSafeArea minBottom={0}>
        <ScrollView style={styles.list}>
          <View style={styles.header}>
            <ZrText.title3 style={{ color: tokens.textPrimary }}>{title}</ZrText.title3>
          </View>
          {items.map((item, index) => {
            const selected = sameFormValue(item.value, value);
            return (
              <Pressable
                key={index}
                style={[styles.item, selected && { backgroundColor: selectedBackground }]}
                onPress={() =>
                  rows.run(() => {
                    // The value is stored first and the sheet popped second, so the box is up to
                    // date when the sheet uncovers it. Tapping the highlighted row takes the same
                    // path: the value is set again, `onChanged` is called again and the sheet
                    // closes. The result of `pop` is returned so that `rows.run` receives it.
                    onSelected(item.value);
                    return router.pop();
                  })
                }
                accessibilityState={{ selected }}
                testID={`DropdownSheet.item-${index}`}
              >
                <ZrText.body2 style={{ color: selected ? selectedText : tokens.textPrimary }}>
                  {item.title}
                </ZrText.body2>
              </Pressable>
            );
          })}
        </ScrollView>
        <RoundedBoxWidget padding={16}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => router.pop()}
            testID="DropdownSheet.close"
          />
        </RoundedBoxWidget>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * The chevron is 24 wide and sits 16 from the right edge, taking up 40; the 48 wide suffix leaves
 * 8 between it and the title. `flexGrow: 0` lets a short list take just the height of its rows
 * instead of stretching, while a long one still scrolls above the close button.
 */
const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 16, top: 16 },
  chevronRoom: { width: 48 },
  list: { flexGrow: 0 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
