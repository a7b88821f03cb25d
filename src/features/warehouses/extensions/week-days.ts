import { ruDateSymbols } from '@core/utils';
import { StringExtension } from '@core/utils/string-extension';

/** The locale's full week-day names, Sunday first, as its date symbols list them. */
export const kWeekDaysRaw: readonly string[] = ruDateSymbols.weekdays;

/** The locale's short week-day names, Sunday first. */
export const kWeekDaysRawShort: readonly string[] = ruDateSymbols.shortWeekdays;

/** The short name of a week day (1 = Monday … 7 = Sunday) with its first letter in upper case. */
export function shortDayLabel(day: number): string {
  return StringExtension.capitalize(kWeekDaysRawShort[((day % 7) + 7) % 7] ?? '');
}
