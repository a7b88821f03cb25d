import { ruDateSymbols } from '@core/utils';

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The locale's full week-day names, Sunday first, as its date symbols list them. */
export const kWeekDaysRaw: readonly string[] = ruDateSymbols.weekdays;

/** The locale's short week-day names, Sunday first. */
export const kWeekDaysRawShort: readonly string[] = ruDateSymbols.shortWeekdays;

/** The short name of a week day (1 = Monday … 7 = Sunday) with its first letter in upper case. */
export function shortDayLabel(day: number): string {
  return capitalize(kWeekDaysRawShort[((day % 7) + 7) % 7] ?? '');
}
