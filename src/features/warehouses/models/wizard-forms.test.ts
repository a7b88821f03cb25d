/*
 * Checks both wizard forms along the path from the values a wizard collects to the request JSON,
 * and also as plain values. Two helpers run that path, a map of values into fromValues, then
 * toWarehouseFormReq, then toJson, so a request test names just the fields it is about and leaves
 * the rest to the form's defaults. The last group stays with the forms and the schedule model
 * themselves: equality, hash, printed text, the round trip through toValues, and sets that refuse
 * changes.
 */
import { GeoPoint } from '@core/models';
import { Address, AddressRegion } from '@features/address-search/models/address';
import { initLocalisation, tr } from '@locales/index';

import { ExpressWarehouseForm, kDefaultScheduleItems } from './express-warehouse-form';
import { FbsScheduleFieldModel } from './fbs-schedule-field-model';
import { FbsWarehouseForm } from './fbs-warehouse-form';
import { LogisticPoint } from './logistic-point';
import { WarehouseScheduleItem } from './warehouse-details';

beforeAll(() => initLocalisation());

/**
 * Builds a local time of day; the date part is filler, as the cut-off test expects just '15:30'
 * out of at(15, 30).
 */
const at = (hours: number, minutes: number) => new Date(1970, 0, 1, hours, minutes);

/**
 * The spread comes after the default, so a caller's own id wins: point({ id: 9 }) has id 9, while
 * a point given no id keeps 70.
 */
const point = (json: Record<string, unknown>) => LogisticPoint.fromJson({ id: 70, ...json });
/**
 * Has shipments on days 1 and 2 under ids 11 and 12 and nothing for day 3, so the schedule test
 * can tell a day's number from its id and can ask for a day the point lacks.
 */
const pointWithDays = point({
  schedule: {
    shipment: [
      { id: 11, day: 1, time: { from: '10:00', to: '18:00' } },
      { id: 12, day: 2, time: { from: '10:00', to: '18:00' } },
    ],
  },
});

/**
 * The cast gives the nested parts a type for the assertions and checks nothing at run time.
 */
function fbsJson(values: Record<string, unknown>) {
  return FbsWarehouseForm.fromValues(new Map(Object.entries(values)))
    .toWarehouseFormReq()
    .toJson() as {
    address: Record<string, unknown>;
    contact: Record<string, unknown>;
    settings: Record<string, unknown> & {
      schedule: Record<string, unknown>;
      shipment?: Record<string, unknown>;
    };
  };
}

describe('FbsWarehouseForm', () => {
  // The typed text counts only for 'other': '120' gives 120, while 'order50' gives 50 even with
  // '777' left in the field. Text that is not an integer as a whole becomes 0, so '12a' does not
  // turn into 12. The last row is 2^53 + 1, which a JavaScript number can't hold and would round
  // to 9007199254740992; it is sent as 0 too.
  it.each([
    ['other with its typed count', 'other', '120', 120],
    ['a fixed choice whatever the hidden text', 'order50', '777', 50],
    ['no choice', undefined, '', 0],
    ['other with a text that is no integer', 'other', '12a', 0],
    ['other beyond exact integers', 'other', '9007199254740993', 0],
  ])('sends the capacity of %s', (_, type, text, capacity) => {
    expect(fbsJson({ shipmentCapacityType: type, shipmentCapacity: text }).settings.capacity).toBe(capacity);
  });

  it('sends work days sorted at 09:00–18:00 and the point ids of the shipment days it takes', () => {
    const schedule = (work: number[], shipment: number[]) => ({
      shipmentSchedule: new FbsScheduleFieldModel(work, shipment),
      shipmentPoint: pointWithDays,
    });
    // Work days 5, 1, 3 come out as 1, 3, 5. Shipment days 2, 1 are swapped for the point's ids
    // and come out as 11, 12, not in the order they were picked.
    const { settings } = fbsJson(schedule([5, 1, 3], [2, 1]));
    expect(settings.schedule.work).toEqual([1, 3, 5].map((day) => ({ day, time: { from: '09:00', to: '18:00' } })));
    expect(settings.schedule.shipmentDayIds).toEqual([11, 12]);
    // Day 3 is picked, but the point has no shipment entry for it, so it drops out and 11, 12
    // remain.
    expect(fbsJson(schedule([1, 2, 3], [1, 2, 3])).settings.schedule.shipmentDayIds).toEqual([11, 12]);
  });

  it('writes the cut-off, the handling days, the point and empty contact names', () => {
    const json = fbsJson({ shipmentCutoffTime: at(15, 30), shipmentHandlingTimeDays: 2, shipmentPoint: pointWithDays });
    expect(json.settings.shipment).toEqual({ accumulateOrdersTill: '15:30', pointId: 70, handlingTime: 2 });
    expect(json.contact).toMatchObject({ firstName: '', lastName: '' });
    // Absence is what counts here: not.toHaveProperty also fails for a key that is present but
    // holds null or undefined.
    expect(json.settings).not.toHaveProperty('ordersReturn');
    expect(json.settings).not.toHaveProperty('handlingTimeMinutes');
  });

  it('sends an absent cut-off as 18:00, not the time of saving', () => {
    expect(fbsJson({}).settings.shipment?.accumulateOrdersTill).toBe('18:00');
  });

  // Either source is enough: a signed-only point forces true with the switch off, and the switch
  // alone gives true at a point that doesn't demand a signature.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('with a signed-only point %s and the switch %s sends the signature %s', (signedOnly, toggle, sent) => {
    const json = fbsJson({
      shipmentPoint: point({ withOutboundSignatureOnly: signedOnly }),
      outboundSignature: toggle,
    });
    expect(json.settings.useOutboundSignature).toBe(sent);
  });
});

function expressJson(values: Record<string, unknown>) {
  return ExpressWarehouseForm.fromValues(new Map(Object.entries(values)))
    .toWarehouseFormReq()
    .toJson() as {
    address: Record<string, unknown>;
    settings: Record<string, unknown> & { schedule: Record<string, unknown> };
  };
}

describe('ExpressWarehouseForm', () => {
  const region = new AddressRegion({ id: 213, name: 'Москва' });
  const address = (street: string, house: string) =>
    new Address({ street, house, region, geoPoint: new GeoPoint(55.7, 37.6) });

  // An empty string counts as missing, just like no address at all. Each part is replaced on its
  // own: 'Тверская' without a house goes out with '–', and house '7' without a street keeps its 7
  // beside the localised placeholder.
  it.each([
    ['no address', undefined, tr('warehouse.empty_street'), '–'],
    ['an address without a house', address('Тверская', ''), 'Тверская', '–'],
    ['an address without a street', address('', '7'), tr('warehouse.empty_street'), '7'],
  ])('writes %s with the street and house the back end takes', (_, given, street, house) => {
    expect(expressJson({ address: given, comment: 'Вход со двора' }).address).toMatchObject({
      street,
      house,
      comment: 'Вход со двора',
    });
  });

  // A picked point can stay in the values after a switch to courier, so the method decides:
  // pointId goes out for 'logisticPoint', while courier gives {} even with point 9 still held.
  it.each([
    ['courier without a point', 'courier', undefined, {}],
    ['courier with a point kept from an earlier pass', 'courier', point({ id: 9 }), {}],
    ['a logistic point', 'logisticPoint', point({ id: 9 }), { pointId: 9 }],
  ])('sends the return of %s', (_, returnMethod, returnPoint, ordersReturn) => {
    expect(expressJson({ returnMethod, returnPoint }).settings.ordersReturn).toEqual(ordersReturn);
  });

  it('sends the schedule without item ids, the holidays as dates and leaves out what only FBS sends', () => {
    const items = [
      ...kDefaultScheduleItems,
      WarehouseScheduleItem.fromJson({ id: 4, day: 6, time: { from: '10:00', to: '16:00' } }),
    ];
    // Months count from 0 in the Date constructor, so new Date(2027, 0, 15) has to come out as
    // '2027-01-15', the local calendar day.
    const { settings } = expressJson({
      expressSchedule: items,
      holidays: [new Date(2027, 0, 15)],
      availableOnHolidays: true,
      handlingTime: 45,
      useElectronicAcceptance: true,
    });
    expect(settings.schedule).toEqual({
      work: items.map(({ day, time }) => ({ day, time: time.toJson() })),
      holidays: ['2027-01-15'],
      worksOnHolidays: true,
    });
    expect(settings).toMatchObject({ handlingTimeMinutes: 45, useElectronicAcceptance: true });
    for (const key of ['capacity', 'shipment', 'useOutboundSignature']) expect(settings).not.toHaveProperty(key);
  });
});

describe('the wizard forms as values', () => {
  const address = new Address({ full: 'Москва, Тверская, 7', street: 'Тверская', house: '7' });

  it('compare, hash and print an Express form by its fields, and write back the 14 keys as held', () => {
    // A function rather than one shared map, so the two forms get separate Date and list objects
    // and equality has to come from their contents. The address is one instance used by both,
    // which the toBe check on the written values relies on.
    const values = () =>
      new Map<string, unknown>([
        ['name', 'Склад'],
        ['address', address],
        ['holidays', [new Date(2027, 0, 15), new Date(2027, 0, 16)]],
        ['returnMethod', 'logisticPoint'],
        ['handlingTime', 'много'],
      ]);
    const form = ExpressWarehouseForm.fromValues(values());
    const same = ExpressWarehouseForm.fromValues(values());
    expect(form.equals(same)).toBe(true);
    expect(form.hashCode()).toBe(same.hashCode());
    // Holidays compare as an ordered list: the same two dates reversed make a different form,
    // unlike the day sets of the FBS schedule.
    const reordered = form.copyWith({ holidays: [...(form.holidays ?? [])].reverse() });
    expect(form.equals(reordered)).toBe(false);

    // The text 'много' is no number, so the form holds 0 in its place.
    expect(form.handlingTime).toBe(0);
    expect(String(form)).toMatch(/^ExpressWarehouseForm\(name: Склад, address: Address\(full: Москва, Тверская, 7/);
    const written = form.toValues();
    // A Map iterates in insertion order, so this pins the order of the keys as well as their
    // names. Fields that were not given, such as 'comment', still get a key.
    expect([...written.keys()]).toEqual([
      'name',
      'address',
      'comment',
      'firstName',
      'lastName',
      'phone',
      'phoneAdditionalCode',
      'availableOnHolidays',
      'holidays',
      'expressSchedule',
      'handlingTime',
      'returnMethod',
      'returnPoint',
      'useElectronicAcceptance',
    ]);
    expect(written.get('address')).toBe(address);
    expect(ExpressWarehouseForm.fromValues(written).equals(form)).toBe(true);
  });

  it('compare, hash and print an FBS form by its fields, its contact names always empty', () => {
    const schedule = new FbsScheduleFieldModel([1, 2, 3, 4, 5], [1, 3]);
    // Two inputs are dropped on reading: 'Иван', because this form keeps no contact name, and the
    // date made from NaN, because it is no valid time.
    const form = FbsWarehouseForm.fromValues(
      new Map<string, unknown>([
        ['name', 'Склад'],
        ['firstName', 'Иван'],
        ['shipmentSchedule', schedule],
        ['shipmentCutoffTime', new Date(Number.NaN)],
      ]),
    );
    expect(form.firstName).toBe('');
    expect(form.shipmentCutoffTime).toBeUndefined();
    // Gives neither the name nor the cut-off and lists the days backwards, yet must match in
    // equality and hash.
    const same = FbsWarehouseForm.fromValues(
      new Map<string, unknown>([
        ['name', 'Склад'],
        ['shipmentSchedule', new FbsScheduleFieldModel([5, 4, 3, 2, 1], [3, 1])],
      ]),
    );
    expect(form.equals(same)).toBe(true);
    expect(form.hashCode()).toBe(same.hashCode());
    expect(String(form)).toMatch(/^FbsWarehouseForm\(name: Склад, address: null, comment: , firstName: , lastName: /);
    expect(String(form)).toContain('shipmentSchedule: FbsScheduleFieldModel(work: {1, 2, 3, 4, 5}, shipment: {1, 3})');
    expect([...form.toValues().keys()]).toHaveLength(16);
    expect(form.toValues().get('shipmentSchedule')).toBe(schedule);
  });

  it('compare and hash schedules as sets, write them as lists, and hand out sets that refuse changes', () => {
    const schedule = new FbsScheduleFieldModel([3, 1], [2]);
    expect(schedule.equals(new FbsScheduleFieldModel([1, 3], [2]))).toBe(true);
    // Equal schedules must hash alike, so the hash can't depend on the order in which days were
    // added. The printed text and toMap do keep that order: 3, 1.
    expect(schedule.hashCode()).toBe(new FbsScheduleFieldModel([1, 3], [2]).hashCode());
    expect(schedule.equals(new FbsScheduleFieldModel([1, 3], []))).toBe(false);
    expect(String(schedule)).toBe('FbsScheduleFieldModel(work: {3, 1}, shipment: {2})');
    expect(schedule.toMap()).toEqual({ work: [3, 1], shipment: [2] });
    // The cast gets past the read-only type, to show that the refusal also happens at run time.
    expect(() => (schedule.work as Set<number>).add(6)).toThrow(TypeError);
    expect(new FbsScheduleFieldModel().equals(FbsScheduleFieldModel.fromJson({}))).toBe(true);
  });

  it('copy a schedule with sets that refuse changes as well, whatever set the copy was given', () => {
    const given = new Set([1, 2]);
    const copy = new FbsScheduleFieldModel([3, 1], [2]).copyWith({ work: given });
    expect(() => (copy.work as Set<number>).add(6)).toThrow(TypeError);
    expect(() => (copy.shipment as Set<number>).clear()).toThrow(TypeError);
    // The copy holds a set of its own: adding 7 to the given one leaves work at 1, 2. A shared set
    // would let a caller change the schedule, and its hash with it, after it was built.
    given.add(7);
    expect([...copy.work]).toEqual([1, 2]);
    expect(copy.equals(new FbsScheduleFieldModel([2, 1], [2]))).toBe(true);
    // A key present with undefined differs from a key left out: the first copyWith named no
    // shipment and kept {2}, while this one names it and gets an empty set. Being frozen doesn't
    // by itself stop add or clear on a Set, which is why the thrown errors are checked separately
    // above.
    const cleared = copy.copyWith({ shipment: undefined });
    expect([cleared.shipment.size, Object.isFrozen(cleared.shipment)]).toEqual([0, true]);
  });
});
