/*
 * Provides a form field whose value is a list of dates. The list is edited in a bottom sheet: the
 * button opens `HolidaysPicker` with the current days, and its confirmed selection comes back
 * through `state.didChange`. The bin writes an empty list through the same call, so both edits
 * reach the form the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { AppIcon } from '@widgets/images/app-icon';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { DateTimeVo } from '../../extensions/date-time-vo';
import { HolidaysPicker } from './holidays-picker';

/**
 * The key under which the form stores the days; code that reads the form's values has to use the
 * same name.
 */
export const holidaysFieldName = 'holidays';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const dayMs = 24 * 60 * 60 * 1000;

export interface FormBuilderHolidaysFieldProps {
  /**
   * When false, the picker blocks the public holidays; when true, it blocks none of them by that
   * list.
   */
  readonly availableOnHolidays: boolean;
  readonly initialValue: readonly Date[];
  /**
   * The weekly and monthly limits go both into the sheet's subtitle and into the check of which
   * days can be picked, so the text and the rule agree.
   */
  readonly maxDaysInWeek: number;
  readonly maxDaysInMonth: number;
  readonly publicHolidays: readonly Date[];
  readonly workDays: ReadonlySet<number>;
  readonly title: string;
  readonly subtitle: string;
}

/** The warehouse's own days off under "holidays": their text, a bin that clears them, and the calendar. */
export function FormBuilderHolidaysField(props: FormBuilderHolidaysFieldProps) {
  const { tokens } = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  const { state, viewRef } = useFormBuilderField<readonly Date[]>({
    name: holidaysFieldName,
    initialValue: props.initialValue,
    autovalidateMode: 'onUserInteraction',
  });
  // A missing value counts as no days off, which hides the text and the bin together.
  const days = state.value ?? [];

  // Reads `days` and the props as of the latest render, so reopening the sheet starts from the
  // last confirmed selection. `firstDate` is worked out at each opening as now plus 24 hours:
  // opened on 4 March at 15:00, it gives 5 March at 15:00, barring a clock change.
  const openPicker = () =>
    routeManager.showBottomSheet(
      <HolidaysPicker
        title={tr('warehouse.field_holidays_datepicker_title')}
        subtitle={tr('warehouse.field_holidays_datepicker_subtitle', {
          args: [String(props.maxDaysInWeek), String(props.maxDaysInMonth)],
        })}
        initialDays={days}
        firstDate={new Date(Date.now() + dayMs)}
        publicHolidays={props.publicHolidays}
        availableOnHolidays={props.availableOnHolidays}
        workDays={props.workDays}
        maxDaysInWeek={props.maxDaysInWeek}
        maxDaysInMonth={props.maxDaysInMonth}
        onSelected={(picked) => state.didChange(picked)}
      />,
      { duration: 300 },
    );

  // `collapsable={false}` stops React Native from flattening this view away on Android, so
  // `viewRef` keeps a native view to point at.
  return (
    <View ref={viewRef} collapsable={false} testID="FormBuilderHolidaysField">
      <ZrText.title2>{props.title}</ZrText.title2>
      <View style={styles.gap4} />
      <ZrText.caption1 style={{ color: tokens.textSecondary }}>{props.subtitle}</ZrText.caption1>
      {days.length > 0 && (
        <View style={styles.picked}>
          <ZrText.body2 style={styles.text} testID="FormBuilderHolidaysField.text">
            {DateTimeVo.scheduleText(days)}
          </ZrText.body2>
          <Pressable
            onPress={() => state.didChange([])}
            style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
            testID="FormBuilderHolidaysField.clear"
          >
            <AppIcon source="assets/icons/trash.svg" size={24} color={tokens.iconPrimary} />
          </Pressable>
        </View>
      )}
      <View style={styles.gap32} />
      <ZrButton
        size="md"
        text={tr('warehouse.field_holidays_button')}
        onPressed={openPicker}
        testID="FormBuilderHolidaysField.open"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap32: { height: 32 },
  picked: { flexDirection: 'row', alignItems: 'center', marginTop: 32, gap: 8 },
  text: { flex: 1 },
});
