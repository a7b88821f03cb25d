import { formatDate } from './custom-ru-locale';
import { EnvUtil } from './env-util';

const millisecondsPerMinute = 60_000;
const integerText = /^[+-]?\d+$/;

/**
 * A date whose local fields (year, hour…) read as the UTC fields of `milliseconds`: the form in which a JS
 * date "shows" UTC or another fixed offset, since formatting always uses the local fields.
 */
function wallClockOf(milliseconds: number): Date {
  const utc = new Date(milliseconds);
  const date = new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  // Years 0–99 would otherwise be read as 1900–1999.
  date.setFullYear(utc.getUTCFullYear());
  return date;
}

/** Dates and times of server values. Durations are milliseconds; dates are local unless said otherwise. */
export const DateUtil = {
  /**
   * The instant `seconds` after the Unix epoch (absent reads as 0). Under the test runner the date shows
   * the UTC time instead, so tests read the same fields whatever the machine's time zone.
   */
  fromTimestamp(seconds?: number | null): Date {
    const milliseconds = (seconds ?? 0) * 1000;
    return EnvUtil.isTestEnv ? wallClockOf(milliseconds) : new Date(milliseconds);
  },

  /** Whole seconds since the Unix epoch, truncated. */
  toUtcSinceEpoch(date: Date): number {
    return Math.trunc(date.getTime() / 1000);
  },

  /** 23:59:59 local of the date's calendar day: the next day's midnight minus one second. */
  endOfDay(date: Date): Date {
    const nextMidnight = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    return new Date(nextMidnight.getTime() - 1000);
  },

  /** The instant of `seconds`, showing the wall-clock time at `offset` ("+03:00"). */
  fromTimestampUTCWithTZ(seconds: number, offset: string): Date {
    return wallClockOf(seconds * 1000 + wholeMinutes(DateUtil.durationFromTime(offset)));
  },

  /** The date moved by the offset text's duration. */
  offsetTimezone(date: Date, offset: string): Date {
    return new Date(date.getTime() + wholeMinutes(DateUtil.durationFromTime(offset)));
  },

  /**
   * Hours before the first ":" and minutes after it (up to a further ":", as in "+03:00:00"), each an integer
   * with an optional sign; zero when either is not an integer or there is no ":". A negative hour part makes
   * the whole offset negative: "-03:30" is three and a half hours back.
   */
  durationFromTime(text: string): number {
    const [hoursText = '', minutesText] = text.split(':');
    if (minutesText === undefined) return 0;
    if (!integerText.test(hoursText) || !integerText.test(minutesText)) return 0;
    const hours = Number(hoursText);
    const minutes = Number(minutesText);
    const signedMinutes = hoursText.startsWith('-') && !/^[+-]/.test(minutesText) ? -minutes : minutes;
    return (hours * 60 + signedMinutes) * millisecondsPerMinute;
  },

  /** Seconds as whole minutes, halves away from zero: 90 gives "2 мин", 89 gives "1 мин". */
  minutesFromSeconds(seconds: number): string {
    const minutes = Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
    return `${minutes === 0 ? 0 : minutes} мин`;
  },

  /**
   * False for a date in 1970, the year of the zero timestamp that stands for no date; also where the zero
   * instant falls on the last day of 1969 in the local time zone.
   */
  isNotEmpty(date: Date): boolean {
    return date.getFullYear() !== 1970 && date.getUTCFullYear() !== 1970;
  },

  isSameDate(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },

  /** "dd.MM.yyyy-HH:mm:ss", the stamp of the error journal. */
  simpleFormatDate(date: Date): string {
    return formatDate(date, 'dd.MM.yyyy-HH:mm:ss');
  },
} as const;

function wholeMinutes(milliseconds: number): number {
  return Math.trunc(milliseconds / millisecondsPerMinute) * millisecondsPerMinute;
}
