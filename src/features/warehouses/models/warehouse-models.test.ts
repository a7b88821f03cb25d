/*
 * Pins down how the warehouse records read and write JSON, and the exact body the update form
 * produces. The first group feeds partial or wrong input to `fromJson` and checks defaults,
 * failures, round trips and equality. The second builds forms by hand, without the wizards, and
 * checks which optional keys appear for each kind. No state is shared between tests beyond the
 * constant time and two small builders.
 */
import { JsonReadError } from '@core/json';
import { GeoPoint } from '@core/models';
import { AddressRegion } from '@features/address-search/models/address';

import { LogisticPoint } from './logistic-point';
import {
  WarehouseContact,
  WarehouseDetails,
  WarehouseScheduleSettings,
  WarehouseScheduleTime,
} from './warehouse-details';
import {
  UpdateWarehouseParams,
  WarehouseForm,
  WarehouseFormAddress,
  WarehouseFormReturn,
  WarehouseFormSchedule,
  WarehouseFormScheduleWorkDay,
  WarehouseFormSettings,
  WarehouseFormShipment,
} from './warehouse-form';

describe('warehouse records', () => {
  it('read {} with the table defaults', () => {
    const details = WarehouseDetails.fromJson({});
    // A partial match: `address` and the remaining settings are not compared here.
    expect(details.toJson()).toMatchObject({
      id: 0,
      name: '',
      settings: { shipmentFlow: 'UNKNOWN', ordersReturn: { method: 'UNKNOWN', pointId: 0 }, schedule: [] },
      contact: { firstName: '', lastName: '', phone: { number: '', extension: '' } },
      meta: { minHandlingTimeDays: 1, maxHandlingTimeDays: 7 },
    });
    // Comparing the key list also fixes the order, which follows the field table, so moving a
    // field in the record breaks this test.
    expect(Object.keys(details.toJson())).toEqual(['id', 'name', 'settings', 'address', 'contact', 'meta']);
    expect(WarehouseScheduleSettings.fromJson({}).toJson()).toEqual({
      publicHolidays: [],
      weekends: [],
      ownHolidays: [],
      availableOnHolidays: false,
      logisticPoint: { work: [], shipment: [] },
      work: [],
      shipment: [],
      customHolidaysSettings: { maxDaysInWeek: 2, maxDaysInMonth: 4 },
    });
  });

  it('take defaults only for missing or null keys', () => {
    // Three cases in one input: a null limit, a missing limit, and an enumeration text that is
    // present but not in the table.
    const details = WarehouseDetails.fromJson({
      meta: { minHandlingTimeDays: null },
      settings: { shipmentFlow: 'SLOWER', ordersReturn: { method: 'LOGISTIC_POINT' } },
    });
    expect(details.meta.toJson()).toEqual({ minHandlingTimeDays: 1, maxHandlingTimeDays: 7 });
    // An unrecognised text does not fail the read; it becomes the enumeration's fallback member.
    expect(details.settings.shipmentFlow).toBe('unknown');
    expect(details.settings.ordersReturn.toJson()).toEqual({ method: 'LOGISTIC_POINT', pointId: 0 });
    // 0 is a real value, so the default of 4 does not replace it, while the missing weekly limit
    // still becomes 2.
    const limits = WarehouseScheduleSettings.fromJson({ customHolidaysSettings: { maxDaysInMonth: 0 } });
    expect(limits.customHolidaysSettings.toJson()).toEqual({ maxDaysInWeek: 2, maxDaysInMonth: 0 });
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built. A null inside a list fails, although null in place of the whole list reads as
  // empty.
  it.each([
    ['a text id', () => WarehouseDetails.fromJson({ id: '12' })],
    ['a fractional capacity', () => WarehouseDetails.fromJson({ settings: { capacity: 1.5 } })],
    ['a null reason', () => LogisticPoint.fromJson({ disabledReasons: [null] })],
    ['a fractional handling time', () => LogisticPoint.fromJson({ availableHandlingTimesMinutes: [30, 45.5] })],
    ['a list where an object belongs', () => LogisticPoint.fromJson({ schedule: [] })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('read a logistic point with its fallbacks and write its wire texts back', () => {
    expect(LogisticPoint.fromJson({}).toJson()).toMatchObject({
      id: 0,
      available: false,
      shipmentType: 'WITHDRAW',
      disabledReasons: [],
      name: '',
      type: 'UNKNOWN',
      specifiedType: 'UNKNOWN',
      pointBillingCategory: 'UNKNOWN',
      tariffPerOrder: 0,
    });
    // Counts the fields of the record; adding or removing one means changing this number.
    expect(Object.keys(LogisticPoint.fromJson({}).toJson())).toHaveLength(19);
    const point = LogisticPoint.fromJson({
      qualityIndex: 4,
      shipmentType: 'EXPORT',
      features: ['ACCEPTS_BULKY', 'X'],
      pointBillingCategory: 'C_SC',
      disabledReasons: null,
    });
    expect(point.qualityIndex).toBe(4);
    // 'EXPORT' ends up as the same member that a missing key gives.
    expect(point.shipmentType).toBe('withdraw');
    expect(point.features).toEqual(['acceptsBulky', 'unknown']);
    expect(point.pointBillingCategory).toBe('sSC');
    expect(point.disabledReasons).toEqual([]);
    // The original 'X' is not kept: it was read as `unknown`, so it is written back as 'UNKNOWN'.
    expect(point.toJson()).toMatchObject({ features: ['ACCEPTS_BULKY', 'UNKNOWN'], pointBillingCategory: 'C_SC' });
    // The text form shows enumeration name and member, not the wire text.
    expect(point.toString()).toContain('features: [LogisticPointFeatures.acceptsBulky, LogisticPointFeatures.unknown]');
  });

  it('compare lists in order', () => {
    const bulkyFirst = LogisticPoint.fromJson({ features: ['ACCEPTS_BULKY', 'WORKS_WITH_REFUNDS'] });
    const refundsFirst = LogisticPoint.fromJson({ features: ['WORKS_WITH_REFUNDS', 'ACCEPTS_BULKY'] });
    // Same members, different order: lists count as unequal, unlike the day sets of the FBS
    // schedule model.
    expect(bulkyFirst.equals(refundsFirst)).toBe(false);
    expect(bulkyFirst.equals(LogisticPoint.fromJson(bulkyFirst.toJson()))).toBe(true);
    // Equal records must give equal hash codes, even when they are separate objects.
    expect(bulkyFirst.hashCode()).toBe(LogisticPoint.fromJson(bulkyFirst.toJson()).hashCode());
  });
});

describe('the update form', () => {
  const time = new WarehouseScheduleTime({ from: '09:00', to: '18:00' });
  // Without an argument `shipmentDayIds` stays undefined and its key is left out; an empty list is
  // still written.
  const schedule = (shipmentDayIds?: number[]) =>
    new WarehouseFormSchedule([new WarehouseFormScheduleWorkDay(1, time)], [], false, shipmentDayIds);
  const form = (settings: WarehouseFormSettings) =>
    new WarehouseForm(
      'Склад',
      new WarehouseFormAddress(
        new GeoPoint(55.7, 37.6),
        new AddressRegion({ id: 213, name: 'Москва' }),
        'Тверская',
        '1',
        '',
      ),
      new WarehouseContact({ firstName: 'Анна' }),
      settings,
    );

  // The return object is present but has no point, so it is written as {} instead of being
  // dropped.
  it('writes an Express form with an empty return object and no FBS keys', () => {
    const settings = new WarehouseFormSettings({
      schedule: schedule(),
      useElectronicAcceptance: true,
      handlingTimeMinutes: 60,
      ordersReturn: new WarehouseFormReturn(),
    });
    expect(settings.toJson()).toEqual({
      schedule: { work: [{ day: 1, time: { from: '09:00', to: '18:00' } }], holidays: [], worksOnHolidays: false },
      useElectronicAcceptance: true,
      handlingTimeMinutes: 60,
      ordersReturn: {},
    });
  });

  it('writes an FBS form with zero capacity and no shipment days, without the Express keys', () => {
    // false, 0 and [] are the point of this case: parts are left out when undefined, not when
    // falsy, so a truthiness check in `toJson` would lose them.
    const settings = new WarehouseFormSettings({
      schedule: schedule([]),
      useOutboundSignature: false,
      capacity: 0,
      shipment: new WarehouseFormShipment('14:00', 7, 1),
    });
    // The form's keys are spread to the top level, beside the shop, warehouse and time zone, not
    // nested under a key of their own.
    const json = new UpdateWarehouseParams(form(settings), 11002, 5, 'Europe/Moscow').toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'address',
      'contact',
      'settings',
      'campaignId',
      'warehouseId',
      'timeZone',
    ]);
    expect(json.settings).toEqual({
      schedule: {
        work: [{ day: 1, time: { from: '09:00', to: '18:00' } }],
        holidays: [],
        worksOnHolidays: false,
        shipmentDayIds: [],
      },
      useOutboundSignature: false,
      capacity: 0,
      shipment: { accumulateOrdersTill: '14:00', pointId: 7, handlingTime: 1 },
    });
    // The first `GeoPoint` argument comes out as `lat`, the second as `lon`.
    expect(json.address).toEqual({
      geoPoint: { lat: 55.7, lon: 37.6 },
      region: { id: 213, name: 'Москва' },
      street: 'Тверская',
      house: '1',
      comment: '',
    });
    // Only the first name was given; the record fills in the rest, down to the nested phone.
    expect(json.contact).toEqual({ firstName: 'Анна', lastName: '', phone: { number: '', extension: '' } });
  });
});
