/*
 * Shows a form field's date range as text and lets the user change it in a bottom sheet with a
 * calendar. The field opens the sheet with the range it last drew; the sheet edits its own copy
 * and hands it back through `onSelected` when the select button is pressed. That call goes to the
 * field state's `didChange`, which informs the form and redraws, and the redraw gives the display
 * controller the new text. Closing the sheet in another way leaves the form value as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import { DatePickerWidget } from '../controls/date-picker-widget';
import { SheetSafeArea } from '../dialogs/sheet-safe-area';
import { AppIcon } from '../images/app-icon';
import './form-icons';
import type { FormFieldValidator } from './form-value';
import { FormsHelper } from './forms-helper';
import { PickerDateRange } from './picker-date-range';
import { fieldSheetDurationMs, unfocusPrimary } from './primary-focus';
import { TapFieldBox } from './tap-field-box';
import { useDisplayController } from './use-display-controller';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderDateRangePickerFieldProps {
  readonly label: string;
  readonly name: string;
  readonly validator?: FormFieldValidator<PickerDateRange>;
  readonly valueTransformer?: (value: PickerDateRange | undefined) => unknown;
  readonly testID?: string;
}

/**
 * Stands in for an absent value, so the formatter and the sheet always receive a range; it is not
 * written to the form merely by being shown.
 */
const emptyRange = new PickerDateRange();

/** A period of one or two days, shown as "dd.MM.yyyy" or "dd.MM.yyyy-dd.MM.yyyy" and picked in a calendar sheet. */
export function FormBuilderDateRangePickerField(props: FormBuilderDateRangePickerFieldProps) {
  const { label, name, testID = name } = props;
  const { tokens } = useZrTheme();
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<PickerDateRange>({
    name,
    validator: props.validator,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });
  const range = state.value ?? emptyRange;
  // A range the formatter gives no text for becomes an empty string, since the controller is fed a
  // string.
  const text = FormsHelper.formatDateRange(range) ?? '';
  const controller = useDisplayController(text);

  const open = () => {
    unfocusPrimary();
    // The sheet gets `range` as it was at the tap, while `onSelected` writes to the field state
    // itself, so the result doesn't depend on which draw opened the sheet.
    return container
      .read(routeManagerProvider)
      .showBottomSheet(<DateRangeSheet dateRange={range} onSelected={(next) => state.didChange(next)} />, {
        duration: fieldSheetDurationMs,
      });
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
        contentPadding={{ left: 16, top: 27, right: 14, bottom: 11 }}
        labelLeftPadding={16}
        padding={{ bottom: 8 }}
        testID={`${testID}.text`}
      />
      <View style={styles.icon}>
        <AppIcon source="assets/icons/calendar.svg" size={24} color={tokens.iconPrimary} />
      </View>
    </TapFieldBox>
  );
}

interface DateRangeSheetProps {
  readonly dateRange: PickerDateRange;
  readonly onSelected: (range: PickerDateRange) => void;
}

function DateRangeSheet({ dateRange: initial, onSelected }: DateRangeSheetProps) {
  const theme = useZrTheme();
  const { tokens } = theme;
  const router = useRouter();
  // The draft of the sheet. `useState` reads `initial` on the first draw alone, so a later change
  // of the prop doesn't overwrite what the user is picking. Each calendar change replaces the
  // draft, and its length is the calendar's key: going from one day to two mounts a new calendar,
  // while swapping one single day for another keeps the mounted one.
  const [dateRange, setDateRange] = useState(initial);
  return (
    <View style={[styles.sheet, { backgroundColor: theme.color }]} testID="DateRangeSheet">
      <SheetSafeArea minBottom={16}>
        <View style={styles.header}>
          <ZrText.title3 style={{ color: tokens.textPrimary }}>Выберите даты</ZrText.title3>
          <ZrText.caption1 style={{ color: tokens.textSecondary }}>Какого периода касается ваш вопрос?</ZrText.caption1>
        </View>
        {/* Built afresh whenever the number of picked days changes, with the sheet's range as its selection. */}
        <DatePickerWidget
          key={dateRange.length}
          kind="range"
          initialSelection={dateRange.toList()}
          onChanged={(days) => setDateRange(PickerDateRange.fromList(days))}
          blockedDays={noDays}
        />
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            text={tr('date_picker_dialog_success_button')}
            onPressed={() => {
              // The draft reaches the form before the sheet starts to close, so the field behind
              // it already holds the new range when it is uncovered.
              onSelected(dateRange);
              return router.pop();
            }}
            testID="DateRangeSheet.select"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('date_picker_dialog_dismiss_button')}
            onPressed={() => router.pop()}
            testID="DateRangeSheet.close"
          />
        </View>
      </SheetSafeArea>
    </View>
  );
}

/**
 * One array for all draws, so the calendar sees the same `blockedDays` reference each time. It may
 * stand below the component because it is read at draw time, after the module has loaded.
 */
const noDays: readonly Date[] = [];

/**
 * The icon is laid over the text box instead of taking space in it. `overflow: 'hidden'` cuts the
 * sheet's content to its rounded top corners.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 16, right: 16, width: 24, height: 24 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  buttons: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
