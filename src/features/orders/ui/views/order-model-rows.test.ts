/*
 * Checks which rows the order mappers produce, in what order and with which values, for the FBS,
 * Express and DBS pages, the outlet schedule and the map links. Orders are built from partial JSON
 * through the real parser, so each case states only the fields that matter to it. Most assertions
 * compare row keys, which pins presence and order without depending on titles. No component is
 * rendered; row actions are called directly.
 */
import { setBuildExtraReader } from '@packages/env';

import { OrderCourierInfo } from '../../models/order-entity';
import { Order } from '../../models/order';
import { DBSOrderMapper } from './dbs-order-mapper';
import { ExpressOrderMapper } from './express-order-mapper';
import { FBSOrderMapper } from './fbs-order-mapper';
import { OrderMapLinks } from './order-map-links';
import { outletScheduleRows } from './outlet-schedule-widget';

/**
 * The id comes before the spread, so a case could override it, though none here does.
 */
const order = (json: Record<string, unknown>) => Order.fromJson({ id: 7001, ...json });
const keys = (rows: readonly { key?: string }[]) => rows.map((row) => row.key);
/**
 * Inert context for cases that only look at keys; the test of the shipment link replaces
 * openShipment with a mock.
 */
const fbsContext = { openShipment: () => {}, nextShipmentButton: null };

describe('FBS rows', () => {
  // A shipment id of 0 counts as no shipment and drops the link row; the move button row appears
  // in the case that has both a shipment and the changeShipment action.
  it.each([
    ['no shipment, no move', { shipmentId: 0 }, ['warehouse', 'created', 'shipmentDate', 'payment']],
    [
      'a shipment that can move',
      { shipmentId: 3001, actions: { changeShipment: true } },
      ['warehouse', 'created', 'shipment', 'shipmentDate', 'nextShipment', 'payment'],
    ],
  ])('details with %s', (_, json, expected) => {
    expect(keys(FBSOrderMapper.fbsDetailsSectionItems(order(json), fbsContext))).toEqual(expected);
  });

  it('keeps the warehouse row without a name and leaves the link and button out of the read-only list', () => {
    // The same order that yields both the link and the move button in the full list, so their
    // absence below comes from the read-only variant and not from the data.
    const shown = order({ shipmentId: 3001, actions: { changeShipment: true } });
    expect(keys(FBSOrderMapper.fbsDetailsSectionItemsReadOnly(shown))).toEqual([
      'warehouse',
      'created',
      'shipmentDate',
      'payment',
    ]);
    // Index 0 is the warehouse row: without a name it stays in the list with an empty value.
    expect(FBSOrderMapper.fbsDetailsSectionItems(shown, fbsContext)[0]?.value).toBe('');
  });

  it('opens the shipment by its number', () => {
    const openShipment = jest.fn();
    const rows = FBSOrderMapper.fbsDetailsSectionItems(order({ shipmentId: 3001 }), { ...fbsContext, openShipment });
    // The optional calls do not throw when the row or its action is missing; the expectation after
    // them fails instead, because the mock was not called.
    rows.find((row) => row.key === 'shipment')?.action?.();
    expect(openShipment).toHaveBeenCalledWith(3001);
  });

  // Every case gets the same buyer and city, so the differences come from model, delivery type and
  // state alone: the status row goes away for the new pickup, and the ZUV delivery loses buyer and
  // city as well.
  it.each([
    ['a marketplace order', 'FBS', 'PICKUP', 'DELIVERED', ['status', 'date', 'buyer', 'type', 'city']],
    ['a new pickup', 'FBS', 'PICKUP', 'NEW', ['date', 'buyer', 'type', 'city']],
    ['a fulfilment order', 'ZUV', 'DELIVERY', 'DELIVERY', ['date', 'type']],
  ])('delivery rows of %s', (_, placementModel, deliveryType, state, expected) => {
    const shown = order({
      state,
      meta: { placementModel },
      buyer: { firstName: 'Анна', lastName: 'Иванова' },
      deliveryInfo: { deliveryType, address: { city: 'Москва' } },
    });
    expect(keys(FBSOrderMapper.getFbsDeliverySectionItems(shown))).toEqual(expected);
  });
});

describe('outlet schedule', () => {
  it('lists Sunday last for a schedule of day 7 only, every other day off', () => {
    // Day 7 has to land in the last row although it is the only entry; the six days without an
    // entry read as days off.
    const rows = outletScheduleRows([{ day: 7, from: '10:00', to: '18:00' }].map((entry) => entryOf(entry)));
    expect(rows.map((row) => row.title)).toEqual([
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
      'Воскресенье',
    ]);
    expect(rows.map((row) => row.value)).toEqual([...Array(6).fill('Выходной'), '10:00–18:00']);
  });

  it('reads seven equal days as one daily row and six as a week with a day off', () => {
    const week = [1, 2, 3, 4, 5, 6, 7].map((day) => entryOf({ day, from: '09:00', to: '21:00' }));
    expect(outletScheduleRows(week)).toEqual([{ title: 'Ежедневно', value: '09:00–21:00' }]);
    // Dropping day 7 leaves six equal days, which is not enough for the single daily row: the full
    // week of seven rows returns, with index 6 as the day off.
    const six = outletScheduleRows(week.slice(0, 6));
    expect(six).toHaveLength(7);
    expect(six[6]).toEqual({ title: 'Воскресенье', value: 'Выходной' });
  });
});

/**
 * Takes the entry out of a parsed order, so the schedule functions receive real model objects and
 * not raw JSON. It is declared below its first use, which works because test bodies run only after
 * the whole module has been evaluated.
 */
const entryOf = (json: { day: number; from: string; to: string }) =>
  order({ deliveryInfo: { outlet: { schedule: [json] } } }).deliveryInfo.outlet.schedule[0]!;

describe('Express rows', () => {
  // Vehicle fields are filled in for every courier type, so the walking case shows that the type,
  // and not missing data, removes the two vehicle rows.
  const courier = (courierType: string) =>
    OrderCourierInfo.fromJson({
      firstName: 'Игорь',
      lastName: 'Морозов',
      phoneNumber: '+79161234567',
      vehicleNumber: 'А123ВС77',
      vehicleDescription: 'Белый универсал',
      courierType,
    });

  it.each([
    ['a driving courier', courier('CAR'), 6],
    ['a walking courier', courier('PEDESTRIAN'), 4],
    ['no courier', undefined, 4],
  ])('delivery rows with %s', (_, given, count) => {
    const rows = ExpressOrderMapper.getExpressDeliverySectionItems(order({}), given);
    expect(rows).toHaveLength(count);
    if (count === 6) expect(keys(rows).slice(4)).toEqual(['vehicleNumber', 'vehicleDescription']);
  });

  it('leaves the courier name and phone empty without a courier, which shows "—"', () => {
    const rows = ExpressOrderMapper.getExpressDeliverySectionItems(order({}), undefined);
    // Skips the first two of the four rows, leaving the two that depend on the courier.
    expect(rows.slice(2).map((row) => row.value)).toEqual(['', '—']);
  });

  it('always lists the five details, an approximate deadline with "~"', () => {
    const rows = ExpressOrderMapper.expressDetailsSectionItems(
      order({ shipmentDeadline: { deadline: 1_766_700_000, type: 'APPROXIMATE' } }),
    );
    expect(keys(rows)).toEqual(['warehouse', 'created', 'deadline', 'payment', 'receipt']);
    // Only the prefix is matched, so the check does not depend on how the date itself is formatted
    // or on the time zone.
    expect(rows[2]?.value).toMatch(/^~/);
  });
});

describe('DBS rows', () => {
  // The order of the spread matters: extra may override the delivery type and track code, while
  // the outlet argument is applied last and wins.
  const pickup = (outlet: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    order({
      buyer: { firstName: 'Анна' },
      actions: { getBuyerPhone: true },
      deliveryInfo: { deliveryType: 'PICKUP', trackCode: 'TR-1', ...extra, outlet },
    });
  // Fills every outlet field, so all optional pickup rows appear; other cases take single values
  // away from it.
  const fullOutlet = {
    name: 'Пункт на Арбате',
    fullAddress: 'Москва, Арбат, 10',
    notes: 'Вход со двора',
    gps: { lat: '55.7', lon: '37.6' },
    schedule: [{ day: 1, from: '09:00', to: '21:00' }],
    phone: '+74951234567',
  };

  it('lists a pickup point after the common rows', () => {
    expect(keys(DBSOrderMapper.getDbsDeliverySectionItems(pickup(fullOutlet)))).toEqual([
      'date',
      'buyer',
      'buyerPhone',
      'divider',
      'type',
      'outletName',
      'outletAddress',
      'notes',
      'track',
      'gps',
      'schedule',
      'outletPhone',
    ]);
  });

  // Two removals are checked in one order: the branded flag hides the track row although a track
  // code is present, and an empty longitude hides the GPS row although the latitude is set.
  it('drops the track rows of a branded delivery and the GPS row of a point with only a latitude', () => {
    const rows = keys(
      DBSOrderMapper.getDbsDeliverySectionItems(
        pickup({ ...fullOutlet, gps: { lat: '55.7', lon: '' } }, { vendrelBranded: true }),
      ),
    );
    expect(rows).not.toContain('gps');
    expect(rows).not.toContain('track');
  });

  it('gives a courier delivery the address and the track row, "—" while the track is empty', () => {
    // The empty address yields no address row, and without a buyer the buyer rows are missing too.
    // The track row stays, holding an empty string.
    const courier = order({ deliveryInfo: { deliveryType: 'DELIVERY', address: { fullAddress: '' } } });
    const rows = DBSOrderMapper.getDbsDeliverySectionItems(courier);
    expect(keys(rows)).toEqual(['date', 'divider', 'type', 'track']);
    expect(rows.at(-1)?.value).toBe('');
  });

  it('opens the point and the address on the map', () => {
    const opened: string[] = [];
    // The second argument replaces the default way of opening a link, so the URLs are collected
    // here in the order of the taps: the point first, then the address.
    const rows = DBSOrderMapper.getDbsDeliverySectionItems(pickup(fullOutlet), (url) => opened.push(url));
    rows.find((row) => row.key === 'gps')?.action?.();
    rows.find((row) => row.key === 'outletAddress')?.action?.();
    // Latitude 55.7 and longitude 37.6 come out swapped, since the point parameter is written
    // longitude first.
    expect(new URL(opened[0]!).searchParams.get('pt')).toBe('37.6, 55.7');
    expect(new URL(opened[1]!).searchParams.get('text')).toBe('Москва, Арбат, 10');
  });
});

describe('map links', () => {
  // The reader is module-wide state, so it is put back after each test; otherwise the maps address
  // set below would leak into later tests.
  afterEach(() => setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} })));

  it('keeps an address with "&" and "#" one search text at zoom 15', () => {
    // An unescaped "&" would split the query and "#" would start the fragment, cutting the address
    // short; hence the check of the full entry list and of the empty hash.
    const url = new URL(OrderMapLinks.addressUrl('A & B #1'));
    expect([...url.searchParams.entries()]).toEqual([
      ['text', 'A & B #1'],
      ['z', '15'],
    ]);
    expect(url.hash).toBe('');
  });

  it('takes the service from the build settings', () => {
    setBuildExtraReader(() => ({
      defines: { ENV: 'testing' },
      settings: { MAPS_WEB_URL: 'https://maps.example.com/web/' },
    }));
    // The comma and the space of "37.6, 55.7" appear as "%2C" and "+", the form encoding of query
    // values.
    expect(OrderMapLinks.pointUrl('55.7', '37.6')).toBe('https://maps.example.com/web/?pt=37.6%2C+55.7&z=15');
  });
});
