/*
 * Checks the rules behind the warehouse schedule forms: which day boxes are fixed, how many days
 * must be ticked, which times a logistic point allows and which processing times are offered. Most
 * cases are tables that feed small point schedules or day lists to the helpers and compare plain
 * values or the displayed text. Days are numbered from 1 for Monday to 7 for Sunday. The texts
 * must be loaded before the tests run, as several expectations compare translated messages.
 */
import { initLocalisation, plural, tr } from '@locales/index';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';

import { LogisticPointVo } from '../extensions/logistic-point-vo';
import { ProcessingTimeUtil } from '../extensions/processing-time-util';
import { formatTimeOfDay } from '../extensions/time-of-day';
import { FbsScheduleFieldModel } from '../models/fbs-schedule-field-model';
import { LogisticPoint } from '../models/logistic-point';
import { WarehouseScheduleItem } from '../models/warehouse-details';
import { ScheduleUtil } from './schedule-util';
import { ExpressScheduleValidators, ShipmentScheduleValidators } from './shipment-schedule-validators';

beforeAll(() => initLocalisation());

/**
 * Builds one schedule item per listed day, all with the same hours, so only the choice of days
 * differs between cases.
 */
const items = (days: number[]) =>
  days.map((day) => WarehouseScheduleItem.fromJson({ id: day * 10, day, time: { from: '10:00', to: '18:00' } }));
const monToSat = items([1, 2, 3, 4, 5, 6]);
const monToFri = items([1, 2, 3, 4, 5]);
const workDays = new Set([1, 2, 3, 4, 5]);

describe('ScheduleUtil', () => {
  // The shipment column depends on the point's days alone, so both Mon–Fri rows with 0 and 1
  // handling days have it fixed. The work column is fixed only when there are also 0 handling
  // days.
  it.each([
    // handling days, point items, whole work column fixed, whole shipment column fixed
    [1, 'Mon–Sat', monToSat, false, false],
    [0, 'Mon–Sat', monToSat, false, false],
    [0, 'Mon–Fri', monToFri, true, true],
    [1, 'Mon–Fri', monToFri, false, true],
  ])(
    'with %s handling days and a point shipping %s: work column fixed %s, shipment column fixed %s',
    (days, _, points, work, shipment) => {
      expect(ScheduleUtil.getIsAllWorkScheduleDisabled(days, points)).toBe(work);
      expect(ScheduleUtil.getIsAllShipmentScheduleDisabled(points)).toBe(shipment);
    },
  );

  it('enables a shipment box only on a work day the point ships on', () => {
    const enabled = [1, 2, 3, 4, 5, 6, 7].filter(
      (day) => !ScheduleUtil.getIsShipmentScheduleDayDisabled(workDays, monToSat, day),
    );
    // Day 6 drops out although the point ships on it, because it is not a work day; day 7 fails
    // both conditions.
    expect(enabled).toEqual([1, 2, 3, 4, 5]);
  });

  it('disables a work box on a day the point does not ship only with 0 handling days', () => {
    const disabled = (days: number) =>
      [1, 2, 3, 4, 5, 6, 7].filter((day) => ScheduleUtil.getIsWorkScheduleDayDisabled(days, monToSat, day));
    // The point ships on days 1 to 6, so day 7 is the only one that can be blocked, and a single
    // handling day already frees it.
    expect(disabled(0)).toEqual([7]);
    expect(disabled(1)).toEqual([]);
  });
});

describe('schedule validators', () => {
  // The order of the validators decides which message is shown: four work days with four shipment
  // days break both rules, yet the work-day message comes out. A missing value also gives that
  // message.
  const fbs = FormBuilderValidators.compose([
    ShipmentScheduleValidators.minWorkSchedule(),
    ShipmentScheduleValidators.minShipmentSchedule(),
  ]);
  it.each([
    [new FbsScheduleFieldModel([1, 2, 3, 4], [1, 2, 3, 4]), 'Отметьте хотя бы 5 рабочих дней'],
    [new FbsScheduleFieldModel([1, 2, 3, 4, 5], [1, 2, 3, 4]), 'Отметьте хотя бы 5 дней отгрузок'],
    [new FbsScheduleFieldModel([1, 2, 3, 4, 5], [1, 2, 3, 4, 5]), undefined],
    [undefined, 'Отметьте хотя бы 5 рабочих дней'],
  ])('FBS table %#', (value, error) => {
    expect(fbs(value)).toBe(error);
  });

  it.each([
    [items([1, 2, 3, 4]), 'Отметьте хотя бы 5 рабочих дней'],
    [items([1, 2, 3, 4, 6]), undefined],
    [undefined, 'Отметьте хотя бы 5 рабочих дней'],
  ])('Express table %#', (value, error) => {
    expect(ExpressScheduleValidators.minWorkSchedule()(value)).toBe(error);
  });
});

describe('LogisticPointVo time rules', () => {
  // An undefined intake end leaves the shipment schedule empty, which is how the table covers a
  // point without intake hours.
  const importPoint = (intakeTo: string | undefined, workTo: string) =>
    LogisticPoint.fromJson({
      shipmentType: 'IMPORT',
      schedule: {
        work: [{ id: 1, day: 1, time: { from: '08:00', to: workTo } }],
        shipment: intakeTo === undefined ? [] : [{ id: 2, day: 1, time: { from: '10:00', to: intakeTo } }],
      },
    });
  const text = (time: Date | undefined) => (time === undefined ? 'none' : formatTimeOfDay(time));

  // With 0 days and a known intake end, the latest time is two hours before it and the cut-off
  // four hours before, both cut down to the full hour: 20:00 gives 18:00 and 16:00, and 14:30
  // gives 12:00 and 10:00. The other rows have no latest time. The earliest time follows the
  // number of days alone: 09:00 for 0, 12:00 for 1 and 01:00 for more.
  it.each([
    ['20:00', '21:00', 0, '09:00', '18:00', '16:00'],
    ['20:00', '21:00', 1, '12:00', 'none', '19:00'],
    ['20:00', '21:00', 2, '01:00', 'none', '16:00'],
    ['14:30', '16:00', 0, '09:00', '12:00', '10:00'],
    ['14:30', '16:00', 1, '12:00', 'none', '15:00'],
    [undefined, '21:00', 0, '09:00', 'none', '18:00'],
    [undefined, '21:00', 1, '12:00', 'none', '19:00'],
    [undefined, '21:00', 3, '01:00', 'none', '18:00'],
  ])('intake until %s, work until %s, %s days: %s to %s, cut-off %s', (intake, work, days, min, max, cutOff) => {
    const point = importPoint(intake, work);
    expect([LogisticPointVo.getMinTime(point, days), LogisticPointVo.getMaxTime(point, days)].map(text)).toEqual([
      min,
      max,
    ]);
    expect(text(LogisticPointVo.getDefaultCutoffTime(point, days))).toBe(cutOff);
  });

  it('gives a point of the other shipment type no latest time and 18:00', () => {
    // The closing hours match the first rows of the table above, so the different results come
    // from the shipment type and not from the hours.
    const point = LogisticPoint.fromJson({
      shipmentType: 'WITHDRAW',
      schedule: { work: [{ day: 1, time: { to: '21:00' } }], shipment: [{ day: 1, time: { to: '20:00' } }] },
    });
    for (const days of [0, 1, 2]) {
      expect(LogisticPointVo.getMaxTime(point, days)).toBeUndefined();
      expect(text(LogisticPointVo.getDefaultCutoffTime(point, days))).toBe('18:00');
    }
  });
});

describe('ProcessingTimeUtil', () => {
  it('offers the intake day, the next day and then days after, in order', () => {
    // Spreading the map into an array makes the order of the options part of the comparison.
    expect([...ProcessingTimeUtil.getItemOptions(1, 3)]).toEqual([
      [0, tr('warehouse.field_processing_time_intake_day_label')],
      [1, tr('warehouse.field_processing_time_before_intake_day_label')],
      [2, plural('after_x_days', 2)],
      [3, plural('after_x_days', 3)],
    ]);
  });

  it('keeps the intake-day label when the minimum is 0', () => {
    expect(ProcessingTimeUtil.getItemOptions(0, 2).get(0)).toBe(tr('warehouse.field_processing_time_intake_day_label'));
  });
});
