import { hashValue } from '@core/json';

function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getTime() === b.getTime();
}

/** The value of a date-range field: two optional days, each set on its own. */
export class PickerDateRange {
  constructor(
    readonly start?: Date,
    readonly end?: Date,
  ) {}

  /** The first element as `start` (none for an empty list), the second as `end`; the rest is ignored. */
  static fromList(dates: readonly Date[]): PickerDateRange {
    return new PickerDateRange(dates[0], dates.length >= 2 ? dates[1] : undefined);
  }

  /** `start` when set, then `end` when set. */
  toList(): Date[] {
    const dates: Date[] = [];
    if (this.start !== undefined) dates.push(this.start);
    if (this.end !== undefined) dates.push(this.end);
    return dates;
  }

  /** How many of the two days are set. */
  get length(): number {
    return this.toList().length;
  }

  equals(other: unknown): boolean {
    return other instanceof PickerDateRange && sameDate(this.start, other.start) && sameDate(this.end, other.end);
  }

  /** The two days' hashes combined by exclusive or. */
  hashCode(): number {
    return hashValue(this.start) ^ hashValue(this.end);
  }
}
