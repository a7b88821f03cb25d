const timePattern = /^(\d{1,2}):(\d{2})$/;
const pad = (value: number): string => String(value).padStart(2, '0');

/** An "HH:mm" text as the local date-time of 1 January 1970 at that time; none for another text. */
export function parseTimeOfDay(text: string): Date | undefined {
  const match = timePattern.exec(text.trim());
  if (match === null) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(1970, 0, 1, hours, minutes);
}

/** A time as "HH:mm"; only its hour and minute are read. */
export function formatTimeOfDay(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** The whole hours of an "HH:mm" text; 0 for a text that does not read as hours and minutes. */
export function wholeHours(text: string): number {
  const match = timePattern.exec(text.trim());
  return match === null ? 0 : Number(match[1]);
}

/** The time of h whole hours, written and read back as "HH:mm". */
export function timeOfHours(hours: number): Date {
  return new Date(1970, 0, 1, hours, 0);
}

/** The cut-off wherever no better one is known: 18:00. */
export const kDefaultCutOffTime: Date = new Date(1970, 0, 1, 18, 0);
