/*
 * Checks how names are shortened, how initials are picked and how timestamps turn into list
 * labels. The time cases pass a fixed `now`, so their results don't depend on the day the tests
 * run.
 */
import { CommunicationHelper } from './communication-helper';

describe('CommunicationHelper names', () => {
  it.each([
    [' Иван ', ' Иван '],
    ['Иван Петров', 'Иван П.'],
    ['Иван  Петров\tСидоров', 'Иван П. С.'],
    ['Иван Петрович Сидоров Младший', 'Иван П. С.'],
    ['Имя скрыто', 'Имя скрыто'],
    ['', ''],
    // A name of blanks only has no words: it comes back as given.
    ['   ', '   '],
  ])('formattedName(%j) is %j', (name, shortened) => {
    expect(CommunicationHelper.formattedName(name)).toBe(shortened);
  });

  // Double blanks yield an empty piece that must be dropped before the first two words are taken;
  // otherwise " анна мария  петрова " could lose an initial when the gap comes earlier.
  it.each([
    ['иван петров', 'ИП'],
    ['иван', 'И'],
    [' анна мария  петрова ', 'АМ'],
    ['', ''],
    ['  ', ''],
  ])('formattedNameAvatar(%j) is %j', (name, initials) => {
    expect(CommunicationHelper.formattedNameAvatar(name)).toBe(initials);
  });
});

describe('CommunicationHelper.formattedTime', () => {
  // The helper multiplies by 1000 by default, so the stamps must be whole seconds.
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
  // Months count from zero, so this is noon on 1 March 2026, in local time like the dates below.
  const now = new Date(2026, 2, 1, 12, 0);

  it.each([
    ['today in the morning', new Date(2026, 2, 1, 9, 5), '9:05 AM'],
    ['today just after midnight', new Date(2026, 2, 1, 0, 30), '12:30 AM'],
    ['today after noon', new Date(2026, 2, 1, 13, 7), '1:07 PM'],
    ['yesterday 23:59, across the month start', new Date(2026, 1, 28, 23, 59), 'Вчера'],
    ['two days ago', new Date(2026, 1, 27, 10, 0), 'пт, фев 27'],
    ['tomorrow', new Date(2026, 2, 2, 10, 0), 'пн, мар 2'],
    ['the same day a year ago', new Date(2025, 2, 1, 9, 5), 'сб, мар 1'],
  ])('%s: %s', (_, date, text) => {
    expect(CommunicationHelper.formattedTime(seconds(date), { now })).toBe(text);
  });

  it('reads milliseconds when asked', () => {
    // Passed undivided: the `microseconds` option makes the helper skip its multiplication by
    // 1000.
    const stamp = new Date(2026, 2, 1, 9, 5).getTime();
    expect(CommunicationHelper.formattedTime(stamp, { microseconds: true, now })).toBe('9:05 AM');
  });

  it('a yesterday in the middle of a month is the day before', () => {
    // The two moments are two minutes apart, yet the label is yesterday's: calendar days are
    // compared, not elapsed hours.
    const midMonth = new Date(2026, 2, 15, 0, 1);
    expect(CommunicationHelper.formattedTime(seconds(new Date(2026, 2, 14, 23, 59)), { now: midMonth })).toBe('Вчера');
  });
});
