import { kWeekDaysRaw, kWeekDaysRawShort } from './week-days';

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The locale's week-day names (listed Sunday first) from Monday to Sunday, capitalised. */
export function mondayFirstDayNames(short = false): string[] {
  const names = short ? kWeekDaysRawShort : kWeekDaysRaw;
  return [...names.slice(1), ...names.slice(0, 1)].map(capitalize);
}
