import type { TimePickerProps } from './time-picker-props';
import { TimeWheel } from './time-wheel';

/**
 * The wheel time picker, 24-hour clock. Android's platform picker is a dialog of its own and the browser has
 * none, so the app's own wheels stand in here (the iOS build uses the platform's).
 */
export function TimePicker(props: TimePickerProps) {
  return <TimeWheel {...props} />;
}
