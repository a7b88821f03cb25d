import { dayOnly } from '../extensions/date-time-vo';

/** The week day of a date: 1 (Monday) … 7 (Sunday). */
export function weekDayOf(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const HolidaysUtil = {
  /**
   * Whether the calendar must not let the user pick the day: not a work day, or its month (by number, whatever
   * the year) or its week already holds as many picked days as allowed. Public holidays count toward their
   * week but not toward their month, and a picked day can always be unpicked.
   */
  getIsDisabledDay(
    day: Date,
    limitPerMonth: number,
    limitPerWeek: number,
    publicHolidays: readonly Date[],
    workDays: ReadonlySet<number>,
    chosenDays: readonly Date[],
  ): boolean {
    const weekDay = weekDayOf(day);
    if (!workDays.has(weekDay)) return true;
    const isPublicHoliday = (date: Date) => publicHolidays.some((holiday) => sameDay(holiday, date));
    const monthDays = chosenDays.filter((chosen) => chosen.getMonth() === day.getMonth() && !isPublicHoliday(chosen));
    const counts = !monthDays.some((chosen) => sameDay(chosen, day)) && !isPublicHoliday(day);
    if (monthDays.length >= limitPerMonth && counts) return true;
    const start = dayOnly(day);
    const monday = new Date(start.getFullYear(), start.getMonth(), start.getDate() - (weekDay - 1)).getTime();
    const sunday = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (7 - weekDay)).getTime();
    const weekCount = chosenDays.filter((chosen) => {
      const time = dayOnly(chosen).getTime();
      return time >= monday && time <= sunday;
    }).length;
    return !(weekCount < limitPerWeek || !counts);
  },
};
