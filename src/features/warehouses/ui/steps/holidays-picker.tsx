/*
 * Shows a multi-select calendar in a sheet and keeps the selection as a local draft. Each calendar
 * change replaces the draft, which in turn feeds the check of which days may still be chosen.
 * Confirming hands the draft to `onSelected` and closes the sheet; dismissing closes it without
 * calling back, so the caller's days stay as they were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { HolidaysUtil } from '../../domain/holidays-util';

export interface HolidaysPickerProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Seeds both the draft and the calendar's own selection, so the two start out equal.
   */
  readonly initialDays: readonly Date[];
  /** The first day that can be picked (tomorrow). */
  readonly firstDate: Date;
  readonly publicHolidays: readonly Date[];
  /**
   * Decides whether `publicHolidays` or an empty list is given to the calendar as blocked days.
   */
  readonly availableOnHolidays: boolean;
  readonly workDays: ReadonlySet<number>;
  readonly maxDaysInWeek: number;
  readonly maxDaysInMonth: number;
  /**
   * Called on confirmation with the whole selection, not with the difference from `initialDays`;
   * an empty array means that no days are left.
   */
  readonly onSelected: (days: Date[]) => void;
}

/** The calendar of days off: only work days, within the limits per week and per month. */
export function HolidaysPicker(props: HolidaysPickerProps) {
  const router = useRouter();
  const { tokens } = useZrTheme();
  // Copied once on mount, so the caller's read-only list is not shared and later changes to
  // `initialDays` do not reset the draft. The day check receives this draft, so the weekly and
  // monthly limits are judged against what is picked now, not what was stored. Invalid dates from
  // the calendar are filtered out before they get here, as `getTime()` gives NaN for them.
  const [picked, setPicked] = useState<Date[]>(() => [...props.initialDays]);
  const { publicHolidays, workDays, maxDaysInMonth, maxDaysInWeek } = props;

  // The selection is delivered before the sheet is popped, so the caller has its new value by the
  // time the sheet starts to close.
  const select = () => {
    props.onSelected(picked);
    return router.pop();
  };

  return (
    <View style={[styles.sheet, { backgroundColor: tokens.background }]} testID="HolidaysPicker">
      <SheetSafeArea minBottom={8}>
        <View style={styles.head}>
          <ZrText.title3>{props.title}</ZrText.title3>
          {props.subtitle !== '' && (
            <ZrText.caption1 style={{ color: tokens.textSecondary }} testID="HolidaysPicker.subtitle">
              {props.subtitle}
            </ZrText.caption1>
          )}
        </View>
        <View style={styles.calendar}>
          <DatePickerWidget
            kind="multi"
            firstDate={props.firstDate}
            initialSelection={props.initialDays}
            blockedDays={props.availableOnHolidays ? [] : publicHolidays}
            selectableDayPredicate={(day) =>
              !HolidaysUtil.getIsDisabledDay(day, maxDaysInMonth, maxDaysInWeek, publicHolidays, workDays, picked)
            }
            onChanged={(days) => setPicked(days.filter((day) => !Number.isNaN(day.getTime())))}
          />
        </View>
        <View style={styles.button}>
          <ZrButton
            size="md"
            text={tr('date_picker_dialog_success_button')}
            onPressed={select}
            testID="HolidaysPicker.select"
          />
        </View>
        <View style={[styles.button, styles.second]}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('date_picker_dialog_dismiss_button')}
            onPressed={() => router.pop()}
            testID="HolidaysPicker.dismiss"
          />
        </View>
      </SheetSafeArea>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  head: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 4 },
  calendar: { paddingHorizontal: 8 },
  button: { paddingHorizontal: 16 },
  second: { paddingVertical: 8 },
});
