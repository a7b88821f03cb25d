import type { Locale, LocalizeFnOptions } from 'date-fns';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { ru } from 'date-fns/locale/ru';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

type Twelve = readonly [string, string, string, string, string, string, string, string, string, string, string, string];
type Seven = readonly [string, string, string, string, string, string, string];
type Four = readonly [string, string, string, string];

/** The app's own Russian date symbols: capitalised months, genitive inside dates and nominative alone. */
export const ruDateSymbols = {
  eras: ['до н. э.', 'н. э.'],
  eraNames: ['до Рождества Христова', 'от Рождества Христова'],
  months: [
    'Января',
    'Февраля',
    'Марта',
    'Апреля',
    'Мая',
    'Июня',
    'Июля',
    'Августа',
    'Сентября',
    'Октября',
    'Ноября',
    'Декабря',
  ] satisfies Twelve,
  standaloneMonths: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ] satisfies Twelve,
  shortMonths: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'] satisfies Twelve,
  narrowMonths: ['Я', 'Ф', 'М', 'А', 'М', 'И', 'И', 'А', 'С', 'О', 'Н', 'Д'] satisfies Twelve,
  // Sunday first, as the formatter counts days.
  weekdays: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'] satisfies Seven,
  shortWeekdays: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'] satisfies Seven,
  narrowWeekdays: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'] satisfies Seven,
  standaloneNarrowWeekdays: ['В', 'П', 'В', 'С', 'Ч', 'П', 'С'] satisfies Seven,
  shortQuarters: ['1-й кв.', '2-й кв.', '3-й кв.', '4-й кв.'] satisfies Four,
  quarters: ['1-й квартал', '2-й квартал', '3-й квартал', '4-й квартал'] satisfies Four,
  amPm: ['AM', 'PM'],
} as const;

const s = ruDateSymbols;
const standalone = (options?: LocalizeFnOptions): boolean => options?.context === 'standalone';

/** The formatter's Russian locale with the app's symbols in place of its own; parsing stays the library's. */
export const customRuLocale: Locale = {
  ...ru,
  localize: {
    ...ru.localize,
    era: (era, options) => (options?.width === 'wide' ? s.eraNames : s.eras)[era],
    quarter: (quarter, options) => {
      const index = (quarter - 1) as 0 | 1 | 2 | 3;
      if (options?.width === 'wide') return s.quarters[index];
      return options?.width === 'narrow' ? String(quarter) : s.shortQuarters[index];
    },
    month: (month, options) => {
      switch (options?.width) {
        case 'narrow':
          return s.narrowMonths[month];
        case 'abbreviated':
        case 'short':
          return s.shortMonths[month];
        default:
          return (standalone(options) ? s.standaloneMonths : s.months)[month];
      }
    },
    day: (day, options) => {
      switch (options?.width) {
        case 'narrow':
          return (standalone(options) ? s.standaloneNarrowWeekdays : s.narrowWeekdays)[day];
        case 'abbreviated':
        case 'short':
          return s.shortWeekdays[day];
        default:
          return s.weekdays[day];
      }
    },
    // Midnight, noon and the parts of the day keep the library's Russian words.
    dayPeriod: (period, options) => {
      if (period === 'am') return s.amPm[0];
      if (period === 'pm') return s.amPm[1];
      return ru.localize.dayPeriod(period, options);
    },
  },
};

/**
 * Makes the custom Russian symbols the formatter's default, for code that formats dates with the library
 * directly. Runs at start-up and again whenever the platform reloads its Russian localisations.
 */
export function initCustomRuLocale(): void {
  setDefaultOptions({ ...getDefaultOptions(), locale: customRuLocale });
}

/**
 * The date in an LDML pattern ("d MMMM yyyy в HH:mm") with the custom Russian symbols, the app's one
 * locale. Cyrillic letters in a pattern are text; Latin letters that are not pattern letters must be quoted.
 */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: customRuLocale });
}
