/*
 * Checks the Russian date texts and the date arithmetic behind them, mostly by formatting a date
 * and comparing the text. Expected values hold in any time zone because dates are built from local
 * fields, or come from timestamps that show their UTC fields under the test runner. One test
 * switches that detection off to reach the other branch and must switch it back.
 */
import { CustomRuLocalizationsDelegate } from './custom-ru-localizations-delegate';
import { formatDate } from './custom-ru-locale';
import { DateUtil } from './date-util';
import { EnvUtil } from './env-util';

const hour = 3_600_000;
const minute = 60_000;
// 5 March 2024, 08:00:00 UTC.
const march5 = 1_709_625_600;

describe('the custom Russian symbols', () => {
  // Months count from zero, so 2 is March; the day is a Tuesday.
  const date = new Date(2024, 2, 5, 9, 7);

  // MMMM gives the genitive used inside dates and LLLL the nominative. Likewise ccccc takes the
  // standalone narrow weekday "В", while EEEEE takes "вт".
  it.each([
    ['d MMMM', '5 Марта'],
    ['dd MMMM', '05 Марта'],
    ['LLLL yyyy', 'Март 2024'],
    ['MMMM', 'Марта'],
    ['d MMMM, EE', '5 Марта, вт'],
    ['d MMMM yyyy в HH:mm', '5 Марта 2024 в 09:07'],
    ['d.MM.yyyy • HH:mm', '5.03.2024 • 09:07'],
    ['dd.MM.yyyy, HH:mm', '05.03.2024, 09:07'],
    ['MMM EEEE', 'мар вторник'],
    ['MMMMM ccccc EEEEE', 'М В вт'],
    ['QQQ QQQQ', '1-й кв. 1-й квартал'],
    ['G GGGG', 'н. э. от Рождества Христова'],
    ['h a', '9 AM'],
  ])('format "%s" as "%s"', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('belong to Russian locales only', () => {
    // The method is passed unbound, which works because it does not use `this`.
    expect(['ru', 'ru-RU', 'ru_KZ', 'RU'].map(CustomRuLocalizationsDelegate.isSupported)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['en', 'uk-UA', 'iw', ''].some(CustomRuLocalizationsDelegate.isSupported)).toBe(false);
  });
});

describe('DateUtil', () => {
  it('reads timestamps as UTC under the test runner, whatever the time zone', () => {
    expect(EnvUtil.isTestEnv).toBe(true);
    expect(formatDate(DateUtil.fromTimestamp(march5), 'dd.MM.yyyy HH:mm:ss')).toBe('05.03.2024 08:00:00');
    expect(formatDate(DateUtil.fromTimestamp(undefined), 'dd.MM.yyyy HH:mm')).toBe('01.01.1970 00:00');
  });

  it('reads timestamps as the instant itself outside tests', () => {
    const isTestEnv = jest.spyOn(EnvUtil, 'isTestEnv', 'get').mockReturnValue(false);
    try {
      expect(DateUtil.fromTimestamp(march5).getTime()).toBe(march5 * 1000);
      expect(DateUtil.toUtcSinceEpoch(new Date(march5 * 1000 + 999))).toBe(march5);
    } finally {
      // Put back even when a check throws: the later tests that format timestamps need the UTC
      // reading.
      isTestEnv.mockRestore();
    }
  });

  // The sign of the hours carries over to the minutes: "-03:30" is -180 - 30 = -210 minutes. A
  // third part, as in "+05:45:00", is ignored, and unreadable text gives zero.
  it.each([
    ['+03:00', 3 * hour],
    ['03:30', 3 * hour + 30 * minute],
    ['-03:30', -(3 * hour + 30 * minute)],
    ['+05:45:00', 5 * hour + 45 * minute],
    ['ab:10', 0],
    ['03:x', 0],
    ['+0300', 0],
    ['', 0],
  ])('reads the offset "%s"', (text, duration) => {
    expect(DateUtil.durationFromTime(text)).toBe(duration);
  });

  it('shows the wall-clock time at an offset', () => {
    expect(formatDate(DateUtil.fromTimestampUTCWithTZ(march5, '+03:00'), 'dd.MM HH:mm')).toBe('05.03 11:00');
    // 08:00 less nine and a half hours crosses midnight into the day before.
    expect(formatDate(DateUtil.fromTimestampUTCWithTZ(march5, '-09:30'), 'dd.MM HH:mm')).toBe('04.03 22:30');
    const moved = DateUtil.offsetTimezone(new Date(2024, 2, 5, 10), '+02:15');
    expect(moved).toEqual(new Date(2024, 2, 5, 12, 15));
  });

  it('ends a day one second before the next midnight', () => {
    expect(DateUtil.endOfDay(new Date(2024, 2, 5, 10))).toEqual(new Date(2024, 2, 5, 23, 59, 59));
    // Day 32 of December rolls over to 1 January, so the year's last day needs no case of its own.
    expect(DateUtil.endOfDay(new Date(2024, 11, 31, 0, 0, 0))).toEqual(new Date(2024, 11, 31, 23, 59, 59));
  });

  // The magnitude is rounded and the sign put back afterwards; `Math.round(-1.5)` alone would give
  // -1, not -2.
  it.each([
    [90, '2 мин'],
    [89, '1 мин'],
    [30, '1 мин'],
    [29, '0 мин'],
    [-90, '-2 мин'],
    [-20, '0 мин'],
    [3600, '60 мин'],
  ])('gives %i seconds as "%s"', (seconds, text) => {
    expect(DateUtil.minutesFromSeconds(seconds)).toBe(text);
  });

  it('takes a date in 1970 for no date', () => {
    expect(DateUtil.isNotEmpty(DateUtil.fromTimestamp(0))).toBe(false);
    // West of UTC this instant falls on 31 December 1969 local time, so only the UTC year tells
    // that it is empty.
    expect(DateUtil.isNotEmpty(new Date(0))).toBe(false);
    expect(DateUtil.isNotEmpty(new Date(1970, 6, 1))).toBe(false);
    expect(DateUtil.isNotEmpty(DateUtil.fromTimestamp(march5))).toBe(true);
  });

  it('compares calendar days and stamps journal entries', () => {
    expect(DateUtil.isSameDate(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(DateUtil.isSameDate(new Date(2024, 2, 5), new Date(2023, 2, 5))).toBe(false);
    expect(DateUtil.simpleFormatDate(new Date(2024, 2, 5, 9, 7, 3))).toBe('05.03.2024-09:07:03');
  });
});
