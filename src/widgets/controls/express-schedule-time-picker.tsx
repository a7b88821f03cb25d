/*
 * Shows the caller's time on a badge and, on a tap, opens the wheels in a dialog through the route
 * manager. The wheels report straight to `onChanged` with no confirming step, and the badge
 * changes only when the caller passes a new `time` back.
 */
import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';

import { TimePicker } from './time-picker';
import { TimePickerBadge } from './time-picker-badge';

export interface ExpressScheduleTimePickerProps {
  readonly time?: Date;
  readonly minuteInterval?: number;
  readonly minimumTime?: Date;
  readonly maximumTime?: Date;
  readonly onChanged: (time: Date) => void;
  readonly testID?: string;
}

/** Height of the dialog that holds the wheels. */
export const timePickerDialogHeight = 216;

/**
 * JavaScript reads year 0 here as 1900. With no `time`, the app's own wheels therefore report
 * times on 1 January 1900, and only the hour and minute carry meaning.
 */
const dayStart = () => new Date(0, 0, 1, 0, 0);

/** A time badge that opens the wheel time picker in a dialog. */
export function ExpressScheduleTimePicker({
  time,
  minuteInterval = 1,
  minimumTime,
  maximumTime,
  onChanged,
  testID = 'ExpressScheduleTimePicker',
}: ExpressScheduleTimePickerProps) {
  const container = useContainer();
  const open = () =>
    container
      .read(routeManagerProvider)
      .showMaterialDialog(
        <TimePicker
          minuteInterval={minuteInterval}
          initialTime={time ?? dayStart()}
          minimumTime={minimumTime}
          maximumTime={maximumTime}
          onChanged={onChanged}
        />,
        timePickerDialogHeight,
      );
  return <TimePickerBadge time={time} onTap={open} testID={testID} />;
}
