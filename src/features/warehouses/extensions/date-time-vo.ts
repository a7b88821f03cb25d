import { ruDateSymbols } from '@core/utils';
import { logger } from '@packages/qo-logger';

/** Calendar dates of schedules and holidays travel in this pattern. */
export const formatScheduleDate = 'yyyy-MM-dd';
/** Times of day of schedules and cut-offs travel in this pattern (24-hour clock). */
export const formatTime = 'HH:mm';

const scheduleDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** A day at local midnight. */
export function dayOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const StringDateTimeVo = {
  /**
   * The "yyyy-MM-dd" texts as local midnights, in their order. A text of another shape, or a day that does not
   * exist, is reported and left out.
   */
  toDaytime(texts: readonly string[]): Date[] {
    const dates: Date[] = [];
    for (const text of texts) {
      const match = scheduleDatePattern.exec(text);
      const [year, month, day] = match === null ? [] : match.slice(1).map(Number);
      const date =
        year === undefined || month === undefined || day === undefined ? undefined : new Date(year, month - 1, day);
      if (date === undefined || date.getMonth() !== (month ?? 0) - 1 || date.getDate() !== day) {
        logger.warning(`🔻 A schedule date that is not ${formatScheduleDate} was left out: ${JSON.stringify(text)}`);
        continue;
      }
      dates.push(date);
    }
    return dates;
  },
};

export const DateTimeVo = {
  /** The dates as "yyyy-MM-dd" texts, in their order. */
  toFormatDate(dates: readonly Date[]): string[] {
    return dates.map((date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
  },

  /**
   * The days grouped by month number (the year is not part of the group), the groups in the order their months
   * first come after sorting: "2, 5 января; 8 марта".
   */
  scheduleText(dates: readonly Date[]): string {
    const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
    const groups = new Map<number, number[]>();
    for (const date of sorted) {
      const days = groups.get(date.getMonth()) ?? [];
      days.push(date.getDate());
      groups.set(date.getMonth(), days);
    }
    return [...groups]
      .map(([month, days]) => `${days.join(', ')} ${(ruDateSymbols.months[month] ?? '').toLowerCase()}`)
      .join('; ');
  },
};
