/*
 * Draws one month of days and keeps the chosen days, the month on view and the year-list switch in
 * its own state. A tap on a day runs through `choose`, where `nextSelection` works out the new
 * list for the kind; that list goes into state and to `onChanged` together. The arrows and the
 * year list move the month alone and leave the selection as it is. The bounds, today and the
 * initial selection pass through `dayOf` before they are compared with days.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { ruDateSymbols } from '@core/utils';
import { argbToColor, resolveTextStyle, TapOpacityWidget, useZrTheme, zrTextFontFamily, ZrText } from '@zr-ui/index';

import { addMonths, dayKey, dayOf, monthGrid, monthStart, sameDay } from './calendar-days';
import { AppIcon } from '@widgets/images/app-icon';

/** One day, a range of days (start and end), or several separate days. */
export type DatePickerKind = 'single' | 'range' | 'multi';

export interface DatePickerWidgetProps {
  /** 1 January 1970 when not given. */
  readonly firstDate?: Date;
  /** 1 January of the year 50 years ahead when not given. */
  readonly lastDate?: Date;
  /**
   * Read once, when the calendar mounts; a later value does not replace what the user has chosen
   * since.
   */
  readonly initialSelection?: readonly Date[];
  /** Whether a day may be chosen; every day when not given. */
  readonly selectableDayPredicate?: (day: Date) => boolean;
  /** The chosen days after every change: one day, the start (and end) of a range, or the days in order. */
  readonly onChanged: (dates: Date[]) => void;
  readonly kind: DatePickerKind;
  /** Days that can never be chosen, whatever the rule says. */
  readonly blockedDays?: Iterable<Date>;
}

/**
 * Fill behind a chosen day and behind the year on view, as ARGB with the alpha byte first.
 */
const lightSelected = argbToColor(0xfffeeb9e);
const darkSelected = argbToColor(0xffa89448);
// Monday first.
const weekdayLabels = [1, 2, 3, 4, 5, 6, 0].map((day) => {
  // The numbers index a list that starts on Sunday, hence the 0 at the end. The labels are also
  // the React keys of the header row, so the seven have to differ.
  const label = ruDateSymbols.shortWeekdays[day] ?? '';
  return label.charAt(0).toUpperCase() + label.slice(1);
});

/**
 * Returns a new array and leaves `current` as it was, because `current` is React state and must
 * not be changed in place.
 */
function nextSelection(kind: DatePickerKind, current: readonly Date[], day: Date): Date[] {
  switch (kind) {
    case 'single':
      // A second tap on the chosen day keeps it chosen, so this kind never goes back to an empty
      // selection.
      return [day];
    case 'range': {
      const [start] = current;
      // A tap completes a range only when exactly one day is held and the new day is not before
      // it. With the 10th held, the 15th gives 10–15, the 8th starts over as a new start, and the
      // 10th again gives a one-day range of two equal dates. With a full range held, the next tap
      // starts a new one.
      if (current.length !== 1 || start === undefined || day < start) return [day];
      return [start, day];
    }
    case 'multi': {
      // Tapping toggles: if the filter removed nothing, the day was new and is added, otherwise it
      // is dropped. From 3 and 9, a tap on 5 gives 3, 5, 9, and a tap on 9 leaves 3. Sorting in
      // place is fine here because both branches hold a fresh array.
      const without = current.filter((chosen) => !sameDay(chosen, day));
      return (without.length === current.length ? [...current, day] : without).sort(
        (a, b) => a.getTime() - b.getTime(),
      );
    }
  }
}

/** The app's calendar: a month of days from Monday, with a year list behind its caption. */
export function DatePickerWidget({
  firstDate,
  lastDate,
  initialSelection = [],
  selectableDayPredicate,
  onChanged,
  kind,
  blockedDays = [],
}: DatePickerWidgetProps) {
  const theme = useZrTheme();
  const { tokens } = theme;
  const first = dayOf(firstDate ?? new Date(1970, 0, 1));
  // The default end is the first day of its year, so that year offers just 1 January.
  const last = dayOf(lastDate ?? new Date(new Date().getFullYear() + 50, 0, 1));
  const today = dayOf(new Date());
  // Keyed by `dayKey` because a Set compares Date objects by identity, and two dates for the same
  // day would not match.
  const blocked = useMemo(() => new Set([...blockedDays].map(dayKey)), [blockedDays]);
  const [selection, setSelection] = useState<Date[]>(() => initialSelection.map(dayOf));
  // Opens on the first initial day, or on today, moved inside the bounds. With no selection and a
  // last date of 10 May 2020, a later today opens May 2020.
  const [month, setMonth] = useState(() => {
    const start = selection[0] ?? today;
    return monthStart(start < first ? first : start > last ? last : start);
  });
  const [yearsShown, setYearsShown] = useState(false);

  const base: TextStyle = resolveTextStyle(theme.textTheme.styles.body2, {
    fontFamily: zrTextFontFamily,
    color: tokens.textControlSecondary,
  });
  const selectedFill = theme.isDark ? darkSelected : lightSelected;

  // Both bounds are inclusive. The caller's predicate comes last, so it is asked only about days
  // that are in range and not blocked.
  const selectable = (day: Date) =>
    day >= first && day <= last && !blocked.has(dayKey(day)) && (selectableDayPredicate?.(day) ?? true);

  const choose = (day: Date) => {
    // Worked out once, so that the state and the caller receive the same list.
    const next = nextSelection(kind, selection, day);
    setSelection(next);
    onChanged(next);
  };

  // Both stay undefined until a range has its two ends, which switches the band off for the other
  // kinds and for a lone start.
  const [rangeStart, rangeEnd] = kind === 'range' && selection.length === 2 ? selection : [undefined, undefined];
  const isSelected = (day: Date) => selection.some((chosen) => sameDay(chosen, day));
  // Strictly between the ends, which carry the selected fill instead: 10–14 bands 11, 12 and 13.
  // Blocked days in between are banded too, as only the tapped ends have to be selectable.
  const inRange = (day: Date) =>
    rangeStart !== undefined && rangeEnd !== undefined && day > rangeStart && day < rangeEnd;

  // The arrows step the month like a stepper: each tap from the month it last set, never past the range.
  const turn = (by: -1 | 1) =>
    setMonth((shown) => {
      // Returning the same `shown` object at the edge leaves the state unchanged. Comparing month
      // starts keeps a partly allowed month reachable.
      const next = addMonths(shown, by);
      return next < monthStart(first) || next > monthStart(last) ? shown : next;
    });
  // Compared with the start of the month, not with the bound itself: if the first date is 15
  // March, 1 March is before it, yet March must still open.
  const canGoBack = addMonths(month, -1) >= monthStart(first);
  const canGoForward = addMonths(month, 1) <= monthStart(last);
  const caption = `${ruDateSymbols.standaloneMonths[month.getMonth()] ?? ''} ${month.getFullYear()}`;

  return (
    <View style={[styles.surface, { backgroundColor: tokens.backgroundFloat }]} testID="DatePickerWidget">
      <View style={styles.header}>
        <Pressable onPress={() => setYearsShown((shown) => !shown)} testID="DatePickerWidget.caption">
          <ZrText.body2 style={{ ...base, color: tokens.textPrimary }}>{caption}</ZrText.body2>
        </Pressable>
        {yearsShown ? null : (
          <View style={styles.arrows}>
            <TapOpacityWidget onTap={() => turn(-1)} everyTap disabled={!canGoBack} testID="DatePickerWidget.previous">
              <View style={styles.arrow}>
                <AppIcon source="assets/icons/chevron_left.svg" size={20} color={tokens.iconPrimary} />
              </View>
            </TapOpacityWidget>
            <TapOpacityWidget onTap={() => turn(1)} everyTap disabled={!canGoForward} testID="DatePickerWidget.next">
              <View style={styles.arrow}>
                <AppIcon source="assets/icons/chevron_right.svg" size={20} color={tokens.iconPrimary} />
              </View>
            </TapOpacityWidget>
          </View>
        )}
      </View>
      {yearsShown ? (
        <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
          {Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i).map(
            (year) => (
              <Pressable
                key={year}
                testID={`DatePickerWidget.year-${year}`}
                style={[styles.year, year === month.getFullYear() && { backgroundColor: selectedFill }]}
                onPress={() => {
                  // Keeps the month and changes the year, then moves inside the bounds. With
                  // September on view and a last date of 10 May 2030, picking 2030 lands on May
                  // 2030.
                  const target = new Date(year, month.getMonth(), 1);
                  setMonth(monthStart(target < first ? first : target > last ? last : target));
                  setYearsShown(false);
                }}
              >
                <ZrText.body2 style={base}>{year}</ZrText.body2>
              </Pressable>
            ),
          )}
        </ScrollView>
      ) : (
        <>
          <View style={styles.week}>
            {weekdayLabels.map((label) => (
              <View key={label} style={styles.cell}>
                <ZrText.body2 style={{ ...base, color: tokens.textSecondary }}>{label}</ZrText.body2>
              </View>
            ))}
          </View>
          <View style={styles.grid}>
            {monthGrid(month).map((day, index) => {
              // Blank cells hold the places of days outside the month, so that each date stays
              // under its weekday. They have no date to make a key from, so the index serves.
              if (day === undefined) return <View key={`empty-${index}`} style={styles.cell} />;
              const enabled = selectable(day);
              // Independent of `enabled`: an initial day that may not be chosen still shows as
              // selected.
              const selected = isSelected(day);
              const color = enabled ? base.color : tokens.textControlSecondaryDisabled;
              return (
                <View
                  key={dayKey(day)}
                  style={[styles.cell, inRange(day) && { backgroundColor: tokens.controlPickerRange }]}
                >
                  <Pressable
                    disabled={!enabled}
                    onPress={() => choose(day)}
                    testID={`DatePickerWidget.day-${dayKey(day)}`}
                    accessibilityState={{ disabled: !enabled, selected }}
                    style={[
                      styles.day,
                      selected && { backgroundColor: selectedFill },
                      !selected && sameDay(day, today) && { borderWidth: 1, borderColor: tokens.borderControl },
                    ]}
                  >
                    <ZrText.body2 style={{ ...base, color, fontWeight: selected ? '600' : '400' }}>
                      {day.getDate()}
                    </ZrText.body2>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Cells are a seventh of the width, so the grid wraps after seven without explicit rows; blank
 * cells must keep the same size as days.
 */
const styles = StyleSheet.create({
  surface: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 48,
  },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  years: { maxHeight: 264 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '33.33%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
