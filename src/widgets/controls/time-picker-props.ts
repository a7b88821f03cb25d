export interface TimePickerProps {
  /** Minutes offered: every `minuteInterval`-th (1: all, 30: whole and half hours). */
  readonly minuteInterval: number;
  readonly initialTime: Date;
  /** The new time after each turn of the wheels, on the day of `initialTime`. */
  readonly onChanged: (time: Date) => void;
  readonly minimumTime?: Date;
  readonly maximumTime?: Date;
}
