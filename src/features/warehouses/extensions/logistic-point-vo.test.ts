/*
 * Checks the texts shown for a logistic point: its caption, schedule lines, phone, address and
 * detail rows. Points are built from JSON, so the cases pass through the model's decoding before
 * they reach the formatting methods.
 */
import { LogisticPoint } from '../models/logistic-point';
import { LogisticPointVo, WarehouseScheduleItemVo } from './logistic-point-vo';

/**
 * The separators are written out here rather than imported, so changing a space or bullet in the
 * formatting code fails these tests.
 */
const NBSP = '\u00a0';
const caption = `${NBSP}${NBSP}\u2022${NBSP}${NBSP}`;
const bullet = `${NBSP}\u2022${NBSP}`;

const point = (json: object) => LogisticPoint.fromJson(json);
const item = (day: number, from: string, to: string) => ({ day, time: { from, to } });
/**
 * One work day is supplied by default because a schedule without work days gives an empty text
 * before shipment is looked at.
 */
const scheduleOf = (shipment: object[], work: object[] = [item(1, '08:00', '20:00')]) =>
  LogisticPointVo.scheduleText(point({ schedule: { work, shipment } }));

describe('the caption of a point', () => {
  // In the first case the capacity of 0 gives an empty text and the refunds feature is filtered
  // out, so only the bulky refusal remains, with no separator.
  it.each([
    [{ capacity: 0, features: ['WORKS_WITH_REFUNDS'] }, 'Не\u00a0принимает крупногабаритные заказы'],
    [
      { capacity: 50, features: ['ACCEPTS_BULKY', 'WORKS_WITH_REFUNDS'] },
      `до${NBSP}50 заказов в${NBSP}день${caption}Принимает крупногабаритные заказы`,
    ],
    [
      { capacity: 1, features: ['ACCEPTS_BULKY'] },
      `до${NBSP}1 заказа в${NBSP}день${caption}Принимает крупногабаритные заказы`,
    ],
  ])('of %j is %j', (json, text) => {
    expect(LogisticPointVo.pointCaptionText(point(json))).toBe(text);
  });
});

describe('the schedule of a point', () => {
  const weekdays = [1, 2, 3, 4, 5].map((day) => item(day, '09:00', '18:00'));

  // A run grows only when the day is the previous one plus 1 and both hours match. Monday and
  // Wednesday (1 and 3) therefore stay apart despite equal hours, and so do Monday and Tuesday
  // with different ones.
  it.each([
    [
      'Monday to Friday and Saturday',
      [...weekdays, item(6, '10:00', '14:00')],
      `Пн–Пт${bullet}09:00–18:00\nСб${bullet}10:00–14:00`,
    ],
    [
      'Monday and Wednesday with equal hours',
      [item(1, '09:00', '18:00'), item(3, '09:00', '18:00')],
      `Пн${bullet}09:00–18:00\nСр${bullet}09:00–18:00`,
    ],
    [
      'a day whose hours differ from the day before',
      [item(1, '09:00', '18:00'), item(2, '09:00', '17:00')],
      `Пн${bullet}09:00–18:00\nВт${bullet}09:00–17:00`,
    ],
    ['Sunday', [item(7, '10:00', '12:00')], `Вс${bullet}10:00–12:00`],
    ['no shipment items', [], '\u2014'],
  ])('with %s reads as its lines', (_, shipment, text) => {
    expect(scheduleOf(shipment)).toBe(text);
  });

  it('is empty without work items', () => {
    expect(scheduleOf([item(1, '09:00', '18:00')], [])).toBe('');
  });

  // The whole-day name needs a span of at least 1439 minutes: 23 * 60 + 59 = 1439 from 00:00
  // passes, 23:58 gives 1438 and keeps its hours. An empty opening time counts as 0 minutes.
  it.each([
    ['00:00', '23:59', 'Круглосуточно'],
    ['00:00', '23:58', '00:00–23:58'],
    ['', '23:59', 'Круглосуточно'],
  ])('shows the hours %j to %j as %j', (from, to, text) => {
    const [entry] = point({ schedule: { work: [item(1, from, to)] } }).schedule.work;
    expect(entry && WarehouseScheduleItemVo.timeText(entry)).toBe(text);
  });
});

describe('the details of a point', () => {
  // An empty extension is dropped before joining, so no comma trails the number.
  it.each([
    [{ number: '+74951002030', extension: '' }, '+7 495 100-20-30'],
    [{ number: '+74951002030', extension: '12' }, '+7 495 100-20-30, 12'],
  ])('show the phone %j as %j', (phone, text) => {
    expect(LogisticPointVo.phoneText(point({ contact: { phone } }))).toBe(text);
  });

  it('have a tariff row only for a tariff above 0, and always the schedule and phone rows', () => {
    const titles = (tariffPerOrder: number) =>
      LogisticPointVo.detailsPointItems(point({ tariffPerOrder, specifiedType: 'DROPOFF' })).map((row) => [
        row.title,
        row.value,
      ]);
    // The schedule and phone rows stay with empty values when the point has neither.
    expect(titles(0)).toEqual([
      ['Тип', 'Пункт приёма'],
      ['Приём заказов', ''],
      ['Телефон', ''],
    ]);
    // The tariff row goes in right after the type, hence index 1.
    expect(titles(25)[1]).toEqual(['Тариф за\u00a0заказ', '25 ₽']);
  });

  it('list the non-empty parts of the address', () => {
    const address = {
      street: 'Варшавское шоссе',
      house: '125',
      building: '',
      housing: '2',
      region: { name: 'Москва' },
      postCode: '',
    };
    expect(LogisticPointVo.displayAddress(point({ address }))).toBe('Варшавское шоссе, 125, 2, Москва');
  });
});
