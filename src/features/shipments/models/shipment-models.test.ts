/*
 * Pins down how the shipment models read the server's JSON. Absent values take defaults, and
 * unrecognised statuses or directions fall back to a member, but a value of the wrong type in the
 * other fields tested here throws an error that carries its path. The list page's available states
 * are the strict exception among the enumerations. The cases go through `fromJson` and look at the
 * fields, at `toJson` or at the error.
 */
import { JsonReadError } from '@core/json';

import { Shipment } from './shipment';
import { ShipmentStatus, ShipmentType } from './shipment-enums';
import { ShipmentsResponse } from './shipment-responses';
import { ShipmentShort } from './shipment-short';

describe('Shipment', () => {
  it('reads {} with every default', () => {
    const shipment = Shipment.fromJson({});
    // Comparing the written form covers nested records in one step, and shows that defaults are
    // written out rather than omitted.
    expect(shipment.toJson()).toEqual({
      id: 0,
      status: 'UNKNOWN',
      type: 'WITHDRAW',
      date: { plan: { from: 0, to: 0 }, confirmTill: 0 },
      warehouse: { caption: '', address: '' },
      destination: { caption: '', address: '' },
      actions: {
        confirm: false,
        downloadAct: false,
        printLabels: false,
        downloadOrders: false,
        assemblySheet: false,
        inboundAct: false,
        discrepancyAct: false,
        confirmOutboundWithSignature: false,
        showBarcode: false,
      },
      orders: { list: [], notReady: [], cisRequired: [], pager: { nextPageToken: null } },
      version: '',
      meta: { barCodePageUrl: '', barCodeUrl: '', digitalSignature: false },
    });
    // A null record reads like an absent one, and `equals` compares by content, since these are
    // two separate instances.
    expect(Shipment.fromJson({ actions: null }).equals(shipment)).toBe(true);
  });

  // A number or null in place of an enumeration's text falls back just as an unknown text does;
  // "EXPORT" becomes `withdraw`.
  it.each([
    [{ status: 'NOT_A_STATUS' }, 'unknown', 'withdraw'],
    [{ status: 7, type: null }, 'unknown', 'withdraw'],
    [{ status: 'OUTBOUND_SIGNED', type: 'EXPORT' }, 'outboundSigned', 'withdraw'],
    [{ status: 'MOVEMENT_DELIVERING', type: 'IMPORT' }, 'movementDelivering', 'import'],
  ])('reads the enumerations of %j', (json, status, type) => {
    const shipment = Shipment.fromJson(json);
    expect([shipment.status, shipment.type]).toEqual([status, type]);
  });

  it('sets only the flag given', () => {
    const { actions } = Shipment.fromJson({ actions: { confirm: true } });
    // Filtering the written flags down to those that are on would reveal a second flag set by
    // mistake.
    expect(Object.entries(actions.toJson()).filter(([, on]) => on)).toEqual([['confirm', true]]);
  });

  // The path in the last column has to appear in the message; list positions count from 0, so the
  // text '2' is reported at `[1]`.
  it.each([
    ['a text among the order ids', { orders: { list: [1, '2'] } }, 'orders.list[1]'],
    ['a flag of the wrong type', { actions: { confirm: 'yes' } }, 'actions.confirm'],
    ['a nested value that is no object', { date: 5 }, 'date'],
  ])('fails on %s', (_, json, path) => {
    expect(() => Shipment.fromJson(json)).toThrow(JsonReadError);
    // Given a string, `toThrow` looks for it within the message, so the wording around the path is
    // free to change.
    expect(() => Shipment.fromJson(json)).toThrow(path);
  });

  it('knows the twenty statuses in their order', () => {
    expect(ShipmentStatus.values).toHaveLength(20);
    // Twenty members less the first 17 leaves the last three, with the fallback `unknown` at the
    // very end.
    expect(ShipmentStatus.values.map((member) => ShipmentStatus.toJson(member)).slice(17)).toEqual([
      'WAITING_DEPARTURE',
      'OUTBOUND_SIGNED',
      'UNKNOWN',
    ]);
    expect(ShipmentType.values).toEqual(['import', 'withdraw']);
  });
});

describe('the list rows and page', () => {
  it('gives a row without a date the epoch and writes the date back as ISO text', () => {
    const row = ShipmentShort.fromJson({ id: 3 });
    // The epoch stands for a missing date, so a row's `date` can be used without a null check.
    expect(row.date.getTime()).toBe(0);
    expect(row.toJson().date).toBe('1970-01-01T00:00:00.000Z');
    // The input is in seconds and is multiplied by 1000 for the `Date`: 1_766_700_000 gives 22:00
    // UTC on 25 December 2025.
    expect(ShipmentShort.fromJson({ date: 1_766_700_000 }).toJson().date).toBe('2025-12-25T22:00:00.000Z');
  });

  it('reads available states strictly: an absent list is empty, an unknown state fails', () => {
    expect(ShipmentsResponse.fromJson({ result: {} }).result.availableStates).toEqual([]);
    // The member name differs from the wire text here: "NEW" is read as `newState`.
    expect(ShipmentsResponse.fromJson({ result: { availableStates: ['NEW'] } }).result.availableStates).toEqual([
      'newState',
    ]);
    // One unknown state fails the whole response even though the state before it is valid.
    expect(() => ShipmentsResponse.fromJson({ result: { availableStates: ['NEW', 'SOON'] } })).toThrow(JsonReadError);
  });

  it('fails on a picture that is not a text', () => {
    // The first picture is valid, so the path shows that the check goes element by element.
    expect(() => ShipmentShort.fromJson({ pictures: ['a', 1] })).toThrow('pictures[1]');
  });
});
