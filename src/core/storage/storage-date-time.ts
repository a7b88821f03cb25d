/**
 * The text form of a date-time in the preferences store: "YYYY-MM-DD HH:MM:SS.mmm", three more digits when
 * there is a microsecond part, and "Z" for a UTC time. Local times carry no zone.
 */
export interface StorageDateTimeOptions {
  /** Write the UTC fields and end the text with "Z". */
  readonly utc?: boolean;
  /** Microseconds beyond the date's milliseconds (0–999); a date itself holds none. */
  readonly microsecond?: number;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  const digits = pad(Math.abs(year), 4);
  return year < 0 ? `-${digits}` : digits;
}

export function formatStorageDateTime(date: Date, options: StorageDateTimeOptions = {}): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('An invalid date has no text form');
  const utc = options.utc ?? false;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const milliseconds = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const microsecond = Math.trunc(options.microsecond ?? 0);
  if (microsecond < 0 || microsecond > 999) throw new RangeError('The microsecond part must be 0 to 999');
  return (
    `${fourDigitYear(year)}-${pad(month + 1, 2)}-${pad(day, 2)} ` +
    `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(milliseconds, 3)}` +
    (microsecond > 0 ? pad(microsecond, 3) : '') +
    (utc ? 'Z' : '')
  );
}

// Lenient ISO 8601: date with or without dashes, optional time ("T" or a space) with optional minutes,
// seconds and fraction, optional zone ("Z" or an offset). Text written by older versions of the app uses
// the same grammar.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether the fields name a real moment: each in its range, so they come back unchanged from a date. */
function fieldsInRange(year: number, month: number, day: number, hours: number, minutes: number, seconds: number) {
  // Checked in UTC, where no local clock change can move a time that does exist.
  const probe = new Date(Date.UTC(2000, 0, 1));
  probe.setUTCFullYear(year, month, day);
  probe.setUTCHours(hours, minutes, seconds, 0);
  return (
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month &&
    probe.getUTCDate() === day &&
    probe.getUTCHours() === hours &&
    probe.getUTCMinutes() === minutes &&
    probe.getUTCSeconds() === seconds
  );
}

/**
 * Reads a stored date-time. Gives `undefined` for text that is not a date, and for a date whose fields are
 * out of range ("2024-02-30", "9999-99-99T99"): such a text was damaged, and rolling it over would make up
 * another date. Digits beyond milliseconds are dropped, since a `Date` has no finer precision.
 */
export function parseStorageDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text.trim());
  if (match === null) return undefined;
  const number = (group: string | undefined): number => (group === undefined ? 0 : Number.parseInt(group, 10));
  const year = number(match[1]);
  const month = number(match[2]) - 1;
  const day = number(match[3]);
  const hours = number(match[4]);
  const minutes = number(match[5]);
  const seconds = number(match[6]);
  const milliseconds = match[7] === undefined ? 0 : Number.parseInt(match[7].slice(0, 3).padEnd(3, '0'), 10);
  const zone = match[8];
  if (!fieldsInRange(year, month, day, hours, minutes, seconds)) return undefined;

  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years 0–99 literal (the Date constructor would map them to 1900–1999).
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, milliseconds);
  } else {
    date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, milliseconds);
    if (match[9] !== undefined) {
      const offsetHours = number(match[10]);
      const offsetMinutes = number(match[11]);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const sign = match[9] === '-' ? -1 : 1;
      date = new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
