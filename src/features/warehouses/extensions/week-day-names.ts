import { StringExtension } from '@core/utils/string-extension';

import { kWeekDaysRaw, kWeekDaysRawShort } from './week-days';

/** The locale's week-day names (listed Sunday first) from Monday to Sunday, capitalised. */
export function mondayFirstDayNames(short = false): string[] {
  const names = short ? kWeekDaysRawShort : kWeekDaysRaw;
  return [...names.slice(1), ...names.slice(0, 1)].map(StringExtension.capitalize);
}
