/*
 * Turns an outlet's schedule into title and value rows and shows them under a heading between
 * dividers. The row building is a plain function apart from the component, so it can be used
 * without rendering. The mapper decides whether the week collapses into one row and how each day's
 * hours read.
 */
import { View } from 'react-native';

import { ruDateSymbols } from '@core/utils/custom-ru-locale';
import { StringExtension } from '@core/utils/string-extension';
import { tr } from '@locales/localisation';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { OutletScheduleListMapper } from '../../extensions/delivery-texts';
import type { DeliveryInfoOutletSchedule } from '../../models/delivery-info';

/** Monday to Sunday as the server numbers them. */
const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;

/** The weekday's full name, capitalised: 1 is Понедельник, 7 Воскресенье. */
export const weekdayTitle = (day: number): string => StringExtension.capitalize(ruDateSymbols.weekdays[day % 7] ?? '');

/**
 * The widget uses the title as the React key, so titles must differ within one list; weekday names
 * do.
 */
export interface OutletScheduleRow {
  readonly title: string;
  readonly value: string;
}

/** One "Ежедневно" row for seven equal days, else a row per weekday. */
export function outletScheduleRows(schedule: readonly DeliveryInfoOutletSchedule[]): OutletScheduleRow[] {
  if (OutletScheduleListMapper.isEveryday(schedule)) {
    return [
      { title: tr('delivery_type_pickup_schedule_everyday'), value: OutletScheduleListMapper.everydayValue(schedule) },
    ];
  }
  // Walks the fixed week and not the schedule, so the result has seven rows in Monday-first order
  // whatever the entries contain or how they are sorted. Titles use day % 7 because the name table
  // starts with Sunday: 1 gives index 1, 7 gives index 0.
  return weekdays.map((day) => ({
    title: weekdayTitle(day),
    value: OutletScheduleListMapper.getValue(schedule, day),
  }));
}

/** A pickup point's opening hours between two dividers. */
export function OutletScheduleWidget({
  schedule,
  title,
}: {
  readonly schedule: readonly DeliveryInfoOutletSchedule[];
  readonly title: string;
}) {
  const theme = useZrTheme();
  return (
    <View testID="OutletScheduleWidget">
      <DividerWidget verticalIndent={8} />
      <ZrText.body2 style={{ color: theme.tokens.textSecondary, paddingVertical: 8 }}>{title}</ZrText.body2>
      {outletScheduleRows(schedule).map((row) => (
        <PropsItemWidget key={row.title} title={row.title} value={row.value} testID="OutletScheduleWidget.row" />
      ))}
      <DividerWidget verticalIndent={8} />
    </View>
  );
}
