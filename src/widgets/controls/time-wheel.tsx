/*
 * Holds the time as one number, minutes since midnight, and derives both wheels from it. A pick on
 * either wheel is joined with the other's value, passed through `clampToSlots`, stored, and
 * reported if it changed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { atMinuteOfDay, clampToSlots, minutesOfDay, minuteSlots } from './time-of-day';
import type { TimePickerProps } from './time-picker-props';
import { WheelColumn } from './wheel-column';

const pad = (value: number) => String(value).padStart(2, '0');

/** Hour and minute wheels, 24-hour clock, with the minutes on the interval and the time kept inside the bounds. */
export function TimeWheel({ minuteInterval, initialTime, onChanged, minimumTime, maximumTime }: TimePickerProps) {
  const { tokens } = useZrTheme();
  // Only the hour and minute of a bound count; its day is ignored.
  const min = minimumTime === undefined ? undefined : minutesOfDay(minimumTime);
  const max = maximumTime === undefined ? undefined : minutesOfDay(maximumTime);
  // The starting time may be moved to a slot here without a call to `onChanged`.
  const [minutes, setMinutes] = useState(() => clampToSlots(minutesOfDay(initialTime), minuteInterval, min, max));
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const inBounds = (value: number) => (min === undefined || value >= min) && (max === undefined || value <= max);
  const slots = useMemo(() => minuteSlots(minuteInterval), [minuteInterval]);

  // An hour is enabled if at least one of its slots is in bounds. With a minimum of 9:40 and an
  // interval of 30, hour 9 is greyed, as 9:00 and 9:30 are both too early.
  const hours = Array.from({ length: 24 }, (_, h) => ({
    value: h,
    label: pad(h),
    enabled: slots.some((m) => inBounds(h * 60 + m)),
  }));
  const minuteItems = slots.map((m) => ({ value: m, label: pad(m), enabled: inBounds(hour * 60 + m) }));

  // With a minimum of 9:40, an interval of 15 and 10:15 shown, picking hour 9 asks for 9:15 (555)
  // and yields 9:45 (585).
  const choose = (next: number) => {
    const value = clampToSlots(next, minuteInterval, min, max);
    setMinutes(value);
    if (value !== minutes) onChanged(atMinuteOfDay(initialTime, value));
  };

  return (
    <View style={styles.row} testID="TimePicker">
      <WheelColumn testID="TimePicker.hours" items={hours} selected={hour} onSelect={(h) => choose(h * 60 + minute)} />
      <ZrText.body1 style={{ color: tokens.textPrimary }}>:</ZrText.body1>
      <WheelColumn
        testID="TimePicker.minutes"
        items={minuteItems}
        selected={minute}
        onSelect={(m) => choose(hour * 60 + m)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 } });
