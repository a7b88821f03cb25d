/*
 * Checks the small records around orders: sorts, box layouts, item identifiers, marking code
 * events and errors, and transfer options. The cases fix the exact text or JSON each one gives,
 * since absent values are left out in one record and written as null in another. They also show
 * where reading is strict and where it falls back, and that equality goes by value and list order.
 */
import { JsonReadError } from '@core/json';

import { BoxLayout, BoxLayoutItem, BoxLayoutItemPartialCount } from './box-layout';
import { OrderItemIdentifiersParams, OrderItemParams } from './item-identifiers';
import { MarkingCodeError } from './marking-code-error';
import { MarkingCodeEvents, MarkingCodeUpdated } from './marking-code-event';
import { OrderSort } from './order-sort';
import { OrderTransferOptions } from './order-transfer-options';
import { MarkingCodeEvent } from '@core/events/event-families';

describe('OrderSort', () => {
  it('reads both keys and gives the text the list request sends', () => {
    const sort = OrderSort.fromJson({ field: 'SHIPMENT_DEADLINE', direction: 'DESC' });
    // The text joins the wire forms of field and direction with an underscore, not the member
    // names: `shipmentDate` and `asc` give "SHIPMENT_DATE_ASC".
    expect(String(sort)).toBe('SHIPMENT_DEADLINE_DESC');
    expect(sort.toJson()).toEqual({ field: 'SHIPMENT_DEADLINE', direction: 'DESC' });
    expect(String(new OrderSort({ field: 'shipmentDate', direction: 'asc' }))).toBe('SHIPMENT_DATE_ASC');
  });

  // A sort has no fallback member: both keys must be present and match exactly, including case, or
  // the read fails.
  it.each([
    ['without direction', { field: 'ORDER_CREATED' }],
    ['with a null field', { field: null, direction: 'ASC' }],
    ['with an unknown field', { field: 'PRICE', direction: 'ASC' }],
    ['with a lower-case direction', { field: 'ORDER_CREATED', direction: 'asc' }],
  ])('fails %s', (_, json) => {
    expect(() => OrderSort.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('box layout', () => {
  it('writes a count or a part, leaving the absent one out', () => {
    const whole = new BoxLayout({ items: [new BoxLayoutItem({ id: 11, count: 2 })] });
    const part = new BoxLayout({
      items: [new BoxLayoutItem({ id: 11, partialCount: new BoxLayoutItemPartialCount({ current: 2, total: 3 }) })],
    });
    expect(whole.toJson()).toEqual({ items: [{ id: 11, count: 2 }] });
    // Compared as text because `toEqual` ignores undefined properties; this proves that `count` is
    // absent, not merely undefined.
    expect(JSON.stringify(part.toJson())).toBe('{"items":[{"id":11,"partialCount":{"current":2,"total":3}}]}');
    expect(BoxLayoutItem.fromJson({ id: 4 }).toJson()).toEqual({ id: 4 });
  });
});

describe('item identifiers', () => {
  it('writes all four keys of a unit, null when absent', () => {
    const unit = new OrderItemIdentifiersParams({ cis: '0104' });
    // Here the absent codes must appear as null, unlike in the box layout, and the text also fixes
    // the key order.
    expect(JSON.stringify(unit.toJson())).toBe('{"cis":"0104","uin":null,"gtd":null,"rnpt":null}');
    expect(new OrderItemParams({ id: 1, categoryId: 2, identifiers: [unit] }).toJson()).toEqual({
      id: 1,
      categoryId: 2,
      identifiers: [{ cis: '0104', uin: null, gtd: null, rnpt: null }],
    });
  });

  // An empty text counts as no code, so four empty texts are as empty as no fields; a single
  // filled code is enough.
  it.each([
    [{}, false],
    [{ cis: '', uin: '', gtd: '', rnpt: '' }, false],
    [{ rnpt: 'x' }, true],
  ])('a unit %p is not empty: %p', (fields, expected) => {
    expect(new OrderItemIdentifiersParams(fields).isNotEmpty).toBe(expected);
  });
});

describe('marking code event and error', () => {
  it('is a variant of the bus family, equal by value, with its text form', () => {
    const items = [new OrderItemParams({ id: 1, categoryId: 2 })];
    const event = MarkingCodeEvents.codeUpdated(5, items);
    expect(event).toBeInstanceOf(MarkingCodeEvent);
    expect(event.family).toBe('MarkingCodeEvent');
    // Built from a new list and new records, so equality cannot rest on shared references.
    expect(event.equals(new MarkingCodeUpdated(5, [new OrderItemParams({ id: 1, categoryId: 2 })]))).toBe(true);
    expect(event.equals(MarkingCodeEvents.codeUpdated(6, items))).toBe(false);
    expect(String(event)).toBe(
      'MarkingCodeEvent.codeUpdated(orderId: 5, items: [OrderItemParams(id: 1, categoryId: 2, identifiers: [])])',
    );
    // `when` passes the event's fields as separate arguments: order 5 with one item gives "5:1".
    expect(event.when({ codeUpdated: (orderId, list) => `${orderId}:${list.length}` })).toBe('5:1');
  });

  it('tells rejected texts from other failures', () => {
    const invalid = MarkingCodeError.invalidItems(['a', 'b']);
    expect(invalid.equals(MarkingCodeError.invalidItems(['a', 'b']))).toBe(true);
    // The rejected texts are compared in order, so swapping them makes another error.
    expect(invalid.equals(MarkingCodeError.invalidItems(['b', 'a']))).toBe(false);
    expect(invalid.equals(MarkingCodeError.unknown())).toBe(false);
    expect(MarkingCodeError.unknown().equals(MarkingCodeError.unknown())).toBe(true);
    expect(String(invalid)).toBe('MarkingCodeError.invalidItems(invalidItems: [a, b])');
    expect(String(MarkingCodeError.unknown())).toBe('MarkingCodeError.unknown()');
    expect(invalid.when({ invalidItems: (texts) => texts.join(), unknown: () => 'none' })).toBe('a,b');
  });
});

describe('OrderTransferOptions', () => {
  it('reads {} as no moves left and no reasons; an unknown reason code as unknown', () => {
    // A missing count reads as 0, so an empty answer allows no move.
    expect(OrderTransferOptions.fromJson({})).toMatchObject({ countRemain: 0, availableReasons: [] });
    const options = OrderTransferOptions.fromJson({ availableReasons: [{ code: 'WEATHER', caption: 'Погода' }] });
    // Unlike a sort field, an unknown reason code does not fail the read; the entry stays in the
    // list as `unknown`.
    expect(options.availableReasons[0]?.code).toBe('unknown');
  });
});
