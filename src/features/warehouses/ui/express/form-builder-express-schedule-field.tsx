/*
 * Edits a week of working hours as one form value, a flat list of day items. A day is a work day
 * exactly when the list holds an item for it, so there is no separate on/off flag to keep in step.
 * Each row looks up its item, and its switch or time pickers build a new list through toggleDay or
 * changeTime and pass it to the form field. The field's new value then redraws the rows and, after
 * the first interaction, the validation message.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@locales/index';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { TextMessageWidget } from '@widgets/blocks/text-message-widget';
import { ExpressScheduleTimePicker } from '@widgets/controls/express-schedule-time-picker';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useZrTheme, ZrSwitch, ZrText } from '@zr-ui/index';

import { ScheduleUtil } from '../../domain/schedule-util';
import { WarehouseScheduleItemVo } from '../../extensions/logistic-point-vo';
import { formatTimeOfDay, parseTimeOfDay } from '../../extensions/time-of-day';
import { mondayFirstDayNames } from '../../extensions/week-day-names';
import { WarehouseScheduleItem, WarehouseScheduleTime } from '../../models/warehouse-details';

export interface FormBuilderExpressScheduleFieldProps {
  readonly initialValue: readonly WarehouseScheduleItem[];
  readonly validator?: FormFieldValidator<readonly WarehouseScheduleItem[]>;
}

/**
 * Days count from 1 for Monday to 7 for Sunday, while the array of names starts at 0, hence
 * names[day - 1] in the rows.
 */
const weekDays = [1, 2, 3, 4, 5, 6, 7] as const;
/** Below this width the days read in their short forms. */
const narrowScreen = 340;
/**
 * Milliseconds taken by the change between the times and the weekend text.
 */
const changeMs = 200;

/** The schedule with the times of one day replaced; other items keep their place. */
export function changeTime(
  items: readonly WarehouseScheduleItem[],
  time: WarehouseScheduleTime,
  day: number,
): WarehouseScheduleItem[] {
  // Returns a new list and leaves the old one untouched. If no item has this day, the contents
  // stay the same; nothing is added.
  return items.map((item) => (item.day === day ? item.copyWith({ time }) : item));
}

/** A day switched on is appended at 09:00–18:00; switched off, its items go. */
export function toggleDay(items: readonly WarehouseScheduleItem[], day: number, on: boolean): WarehouseScheduleItem[] {
  // The day's hours go with its items, so a day switched off and on again comes back with
  // 09:00–18:00, not with the hours it had.
  if (!on) return items.filter((item) => item.day !== day);
  // The new item goes to the end, so the list need not be in day order: switching Monday on in a
  // list of 2, 3, 4 gives 2, 3, 4, 1. The rows find items by day and still show Monday first. An
  // existing item of the same day is not looked for, so call this with on only for a day that is
  // absent.
  return [
    ...items,
    new WarehouseScheduleItem({ id: 0, day, time: new WarehouseScheduleTime({ from: '09:00', to: '18:00' }) }),
  ];
}

/**
 * Two pickers that limit each other: the closing time sets the latest opening, and the opening
 * time sets the earliest closing. A change of one end copies the item's time with the other end
 * kept, so the parent gets a complete pair.
 */
function TimePickerRow({
  item,
  day,
  onChange,
}: {
  readonly item: WarehouseScheduleItem;
  readonly day: number;
  readonly onChange: (time: WarehouseScheduleTime, day: number) => void;
}) {
  // Either end may come out undefined. Its picker then has no time to show, and the opposite
  // picker gets no limit.
  const from = parseTimeOfDay(item.time.from);
  const to = parseTimeOfDay(item.time.to);
  return (
    <View style={styles.times}>
      <ExpressScheduleTimePicker
        time={from}
        maximumTime={to === undefined ? undefined : WarehouseScheduleItemVo.getMaxTimeFrom(item, to)}
        onChanged={(time) => onChange(item.time.copyWith({ from: formatTimeOfDay(time) }), day)}
        testID={`from-${day}`}
      />
      <View style={styles.gap} />
      <ExpressScheduleTimePicker
        time={to}
        minimumTime={from === undefined ? undefined : WarehouseScheduleItemVo.getMinTimeTo(item, from)}
        onChanged={(time) => onChange(item.time.copyWith({ to: formatTimeOfDay(time) }), day)}
        testID={`to-${day}`}
      />
    </View>
  );
}

/** The week's work days of an Express warehouse, each with its opening and closing time. */
export function FormBuilderExpressScheduleField({ initialValue, validator }: FormBuilderExpressScheduleFieldProps) {
  const { tokens } = useZrTheme();
  const { width } = useWindowDimensions();
  // The field's name is the key under which the form holds the list. Validation waits for the
  // first change, so an untouched schedule shows the description, not an error.
  const { state, viewRef } = useFormBuilderField<readonly WarehouseScheduleItem[]>({
    name: 'expressSchedule',
    initialValue,
    validator,
    autovalidateMode: 'onUserInteraction',
  });
  // Any value that is not an array reads as an empty week: seven rows with the weekend text and
  // their switches off.
  const items = Array.isArray(state.value) ? state.value : [];
  // The width is followed live, so turning the device can change the names: 339 gives the short
  // forms, 340 the full ones.
  const names = mondayFirstDayNames(width < narrowScreen);
  const error = state.errorText;

  return (
    <View ref={viewRef} collapsable={false} testID="FormBuilderExpressScheduleField">
      <TextMessageWidget
        text={error ?? tr('warehouse.step_express_schedule_description')}
        error={error !== undefined}
        testID="FormBuilderExpressScheduleField.message"
      />
      <View style={styles.gap16} />
      {weekDays.map((day) => {
        // One lookup decides the whole row: an item gives the pickers and a switch that is on,
        // undefined gives the weekend text and a switch that is off.
        const item = ScheduleUtil.getDayInSchedule(items, day);
        // The switcher's key changes when the day goes on or off, not when its hours change, so
        // picking a time keeps the same key. The first row has no line above it.
        return (
          <View
            key={day}
            style={[styles.row, day > 1 && styles.line, { borderTopColor: tokens.borderDefault }]}
            testID={`day-${day}`}
          >
            <ZrText.body2 style={[styles.name, { color: tokens.textPrimary }]}>{names[day - 1] ?? ''}</ZrText.body2>
            {/* The times and the weekend text replace each other, the new one growing sideways and scaling in. */}
            <AnimatedSwitcher
              switchKey={item === undefined ? 'weekend' : 'times'}
              durationMs={changeMs}
              curve={curves.linear}
              transition={{ size: 'horizontal', scale: true }}
              style={styles.value}
            >
              {item === undefined ? (
                <ZrText.body2 style={{ color: tokens.textSecondary }}>
                  {tr('warehouse.field_express_schedule_weekend')}
                </ZrText.body2>
              ) : (
                <TimePickerRow
                  item={item}
                  day={day}
                  onChange={(time, changed) => state.didChange(changeTime(items, time, changed))}
                />
              )}
            </AnimatedSwitcher>
            <View style={styles.switch}>
              <ZrSwitch
                value={item !== undefined}
                onChanged={(on) => state.didChange(toggleDay(items, day, on))}
                testID={`switch-${day}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1, paddingVertical: 18 },
  value: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  switch: { width: 68, alignItems: 'flex-end' },
  times: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
