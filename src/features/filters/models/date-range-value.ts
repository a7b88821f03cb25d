import { hashFields } from '@core/json';
import { IntInterval } from '@core/models/int-interval';

/** A period of local date-times; either end may be open. */
export class DateRangeValue {
  constructor(
    readonly from?: Date,
    readonly to?: Date,
  ) {}

  /** Absent for an absent interval or one with both ends open; each end is whole Unix seconds. */
  static fromInterval(interval: IntInterval | undefined): DateRangeValue | undefined {
    if (interval === undefined || (interval.from === undefined && interval.to === undefined)) return undefined;
    const toDate = (seconds: number | undefined) => (seconds === undefined ? undefined : new Date(seconds * 1000));
    return new DateRangeValue(toDate(interval.from), toDate(interval.to));
  }

  get isOpen(): boolean {
    return this.from === undefined && this.to === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof DateRangeValue && sameTime(other.from, this.from) && sameTime(other.to, this.to);
  }

  hashCode(): number {
    return hashFields('DateRangeValue', this.from, this.to);
  }

  toString(): string {
    return `DateRangeValue(from: ${this.from?.toISOString()}, to: ${this.to?.toISOString()})`;
  }
}

function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a?.getTime() === b?.getTime();
}

const toSeconds = (date: Date | undefined) => (date === undefined ? undefined : Math.trunc(date.getTime() / 1000));

/** The interval the list requests send: absent when both ends are open; ends as whole Unix seconds. */
export const DateRangeValueMapper = {
  toInterval(value: DateRangeValue): IntInterval | undefined {
    if (value.isOpen) return undefined;
    return new IntInterval({ from: toSeconds(value.from), to: toSeconds(value.to) });
  },
};
