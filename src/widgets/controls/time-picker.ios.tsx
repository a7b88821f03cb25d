/*
 * Wraps the community date-time picker as a spinner, keeping the shown time in state and reporting
 * each change.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { useZrTheme } from '@zr-ui/index';

import type { TimePickerProps } from './time-picker-props';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
/**
 * Must list the same numbers as `MinuteInterval`, since the cast below hides a mismatch. An
 * interval not listed, such as 7, falls back to 1.
 */
const supported: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/** The platform's wheel time picker, 24-hour clock. */
export function TimePicker({ minuteInterval, initialTime, onChanged, minimumTime, maximumTime }: TimePickerProps) {
  const theme = useZrTheme();
  // Starts from `initialTime` and ignores later values of it; the picker is then fed from this
  // state.
  const [value, setValue] = useState(initialTime);
  return (
    <DateTimePicker
      testID="TimePicker"
      mode="time"
      display="spinner"
      value={value}
      is24Hour
      locale="ru-RU"
      themeVariant={theme.isDark ? 'dark' : 'light'}
      minuteInterval={(supported.includes(minuteInterval) ? minuteInterval : 1) as MinuteInterval}
      minimumDate={minimumTime}
      maximumDate={maximumTime}
      onChange={(_event, date) => {
        // The library may call back without a date; then the state stays and nothing is reported.
        if (date === undefined) return;
        setValue(date);
        onChanged(date);
      }}
    />
  );
}
