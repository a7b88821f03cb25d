/*
 * Checks the rules behind the wizard steps as plain functions, without rendering a screen. The
 * capacity cases follow a count from its saved number through typing and validation to the number
 * the point picker gets. The schedule cases edit the default days and bound a single day's hours,
 * and the last ones merge a saved handling time into a point's options.
 */
import { otherCapacityValidator, capacityDigitsPattern } from '../domain/shipment-capacity-validators';
import { WarehouseScheduleItemVo } from '../extensions/logistic-point-vo';
import { formatTimeOfDay, parseTimeOfDay } from '../extensions/time-of-day';
import { LogisticPoint } from '../models/logistic-point';
import { WarehouseScheduleItem, WarehouseScheduleTime } from '../models/warehouse-details';
import { kDefaultScheduleItems } from '../models/express-warehouse-form';
import { changeTime, toggleDay } from './express/form-builder-express-schedule-field';
import { handlingTimeOptions } from './express/handling-time-step-form';
import { LeadingDigitsFormatter } from './fbs/leading-digits-formatter';
import { initialCapacityType } from './fbs/shipment-capacity-step-form';
import { chosenCapacity } from './fbs/shipment-point-step-form';

describe('capacity step', () => {
  // A saved number equal to a ready choice starts there (50, 80), one without a choice starts at
  // "other" (37), and 0 starts at the choice of 10.
  it.each([
    [50, 'order50'],
    [37, 'other'],
    [0, 'order10'],
    [80, 'order80'],
  ])('starts a saved capacity of %s at %s', (saved, type) => {
    expect(initialCapacityType(saved)).toBe(type);
  });

  // Digits are kept up to the first other character, so "a12" leaves nothing and not 12. A run of
  // 20 digits is cut to its first 16.
  it.each([
    ['12a45', '12'],
    ['a12', ''],
    ['12345678901234567890', '1234567890123456'],
  ])('keeps of the typed text %s only %s', (typed, kept) => {
    const formatter = new LeadingDigitsFormatter(capacityDigitsPattern);
    const selection = { start: typed.length, end: typed.length };
    expect(formatter.formatEditUpdate({ text: '', selection }, { text: typed, selection }).text).toBe(kept);
  });

  // The accepted range runs from 10 to 9007199254740991, the largest safe integer. Above it
  // numbers lose exactness: 9007199254740993 would be read as 9007199254740992, so it is refused.
  // An empty text is answered like a count that is too small.
  it.each([
    ['', 'Менее 10 товаров сохранить не получится'],
    ['9', 'Менее 10 товаров сохранить не получится'],
    ['10', undefined],
    ['9007199254740991', undefined],
    ['9007199254740993', 'Слишком большое значение'],
    ['12345678901234567', 'Слишком большое значение'],
  ])('checks the typed count %s', (text, error) => {
    expect(otherCapacityValidator()(text)).toBe(error);
  });

  // A ready choice wins over the typed text: with "order50" the 120 is ignored. An empty count
  // under "other" and a form without a choice both give undefined, not 0.
  it.each([
    [{ shipmentCapacityType: 'order50', shipmentCapacity: '120' }, 50],
    [{ shipmentCapacityType: 'other', shipmentCapacity: '120' }, 120],
    [{ shipmentCapacityType: 'other', shipmentCapacity: '' }, undefined],
    [{}, undefined],
  ])('reads the point picker capacity of %o as %s', (values, capacity) => {
    expect(chosenCapacity(new Map(Object.entries(values)))).toBe(capacity);
  });
});

describe('Express schedule field', () => {
  const times = (items: readonly WarehouseScheduleItem[]) =>
    items.map((item) => `${item.id}:${item.day} ${item.time.from}-${item.time.to}`);

  // Both calls start from the same default list. The second result has no day 6, which shows that
  // the first call left that list unchanged.
  it('appends a day switched on at 09:00–18:00 and removes a day switched off', () => {
    expect(times(toggleDay(kDefaultScheduleItems, 6, true)).slice(-1)).toEqual(['0:6 09:00-18:00']);
    expect(toggleDay(kDefaultScheduleItems, 1, false).map((item) => item.day)).toEqual([2, 3, 4, 5]);
  });

  // Day 3 stands at index 2; the other four days have to keep their hours.
  it('changes only the day whose time changed, in place', () => {
    const changed = changeTime(kDefaultScheduleItems, new WarehouseScheduleTime({ from: '10:00', to: '18:00' }), 3);
    expect(times(changed)[2]).toBe('0:3 10:00-18:00');
    expect(times(changed).filter((text) => text.endsWith('09:00-18:00'))).toHaveLength(4);
  });

  // Opening and closing stay five hours apart: 18:00 less 5 is 13:00, and 09:00 plus 5 is 14:00.
  // In the second row 20:00 plus 5 passes midnight and comes out as 01:00.
  it.each([
    ['09:00', '18:00', '13:00', '14:00'],
    ['20:00', '22:00', '17:00', '01:00'],
  ])('bounds a day of %s–%s: opening at most %s, closing at least %s', (from, to, maxFrom, minTo) => {
    const item = WarehouseScheduleItem.fromJson({ day: 1, time: { from, to } });
    const time = (text: string) => parseTimeOfDay(text) ?? new Date(Number.NaN);
    expect(formatTimeOfDay(WarehouseScheduleItemVo.getMaxTimeFrom(item, time(to)))).toBe(maxFrom);
    expect(formatTimeOfDay(WarehouseScheduleItemVo.getMinTimeTo(item, time(from)))).toBe(minTo);
  });
});

describe('handling time options', () => {
  const point = LogisticPoint.fromJson({
    availableHandlingTimesMinutes: [30, 60, 120],
    defaultHandlingTimeMinutes: 60,
  });
  // 45 is put in its place between 30 and 60, a saved 60 is not listed twice, and 0 adds no
  // option.
  it.each([
    [45, [30, 45, 60, 120]],
    [60, [30, 60, 120]],
    [0, [30, 60, 120]],
  ])('with %s saved offers %o', (saved, options) => {
    expect(handlingTimeOptions(point, saved)).toEqual(options);
  });
});
