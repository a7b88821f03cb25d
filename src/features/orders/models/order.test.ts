/*
 * Pins down how an order and its nested records read JSON, write it back, compare, copy and print.
 * Most cases follow one path: a small object goes through `fromJson`, then a field, the written
 * JSON or the place of the failure is checked. Numbers, texts and nested records are read
 * strictly, while most enumerations fall back to a default member. Absent keys take defaults, so
 * each literal holds just what its case is about, and the full fixture drives the round trip and
 * the copy test.
 */
import { JsonReadError } from '@core/json';
import type { Order as RouteOrder } from '@routing/route-models';

import { Order } from './order';
import { OrderEntity } from './order-entity';
import { OrderItem } from './order-item';
import { OrderLabelSettings } from './order-label-settings';
import { fullOrderJson } from './testing/order-json';

/**
 * The fixture's own key order is the expected write order, so moving a key in either the fixture
 * or the record's field list breaks the round-trip test.
 */
const orderKeys = Object.keys(fullOrderJson);

/**
 * Returns the read error itself, so that a test can check its `path`; `toThrow` with a class would
 * check the type alone.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    // Any other error is rethrown, so a fault unrelated to reading fails the test under its own
    // message.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached when `read` returns normally. Without it the helper would give undefined, and the test
  // would fail on `.path` with a misleading message.
  throw new Error('The read did not fail');
}

describe('Order.fromJson', () => {
  it('reads {} as the defaults, equal to the order of null nested records', () => {
    const order = Order.fromJson({});
    // A nested record may be missing or null; both become that record's defaults, so the two
    // orders must match in value and in hash.
    expect(order.equals(Order.fromJson({ meta: null, price: null }))).toBe(true);
    expect(order.hashCode()).toBe(Order.fromJson({ meta: null, price: null }).hashCode());
    expect(order).toMatchObject({
      id: 0,
      status: 'unknown',
      state: 'unknown',
      subStatus: 'unknown',
      nextState: 'unknown',
      cancellationReason: 'unknown',
      moveNextShipment: 'unknown',
      buyerType: 'unknown',
      partnerInterfaceUrl: '',
      hasCancellationRequest: false,
      items: [],
      itemsElements: [],
      boxes: undefined,
    });
    // Optional numbers stay undefined instead of 0, because a price of 0 is a real value of its
    // own.
    expect(order.price.delivery).toBeUndefined();
    expect(order.price.deliveryForReceipt).toBeUndefined();
    expect(order.meta.placementModel).toBe('unknown');
    expect(order.meta.labelSettings.orientedFormatType).toBeUndefined();
    // VAT falls back to `noVat`, not to `unknown` as the other enumerations here do.
    expect(order.deliveryInfo.vat).toBe('noVat');
    expect(order.actions.cancellationReasons).toEqual([]);

    const json = order.toJson();
    // Even an order read from `{}` writes every key; an absent optional goes out as null and is
    // not left out.
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).toMatchObject({ status: 'UNKNOWN', boxes: null, meta: { placementModel: 'UNKNOWN' } });
    expect(json.price).toMatchObject({ delivery: null, deliveryForReceipt: null });
    // The label settings write their fallback as lower-case "unknown", unlike the order's status
    // above, which writes "UNKNOWN". The orientation is optional, so its absence is null and not
    // "unknown".
    expect(json.meta.labelSettings).toEqual({
      formatType: 'unknown',
      printerType: 'unknown',
      orientedFormatType: null,
      formatOptions: [],
      printerOptions: [],
      orientedFormatOptions: [],
    });
  });

  it('writes a full order with its 29 keys in order and the same JSON, and reads it back equal', () => {
    const order = Order.fromJson(fullOrderJson);
    const json = order.toJson();
    // Comparing the key arrays also checks their order, which comparing the objects would ignore.
    expect(Object.keys(json)).toEqual(orderKeys);
    expect(orderKeys).toHaveLength(29);
    // Going through text drops undefined values, so this compares what would really be sent.
    expect(JSON.parse(JSON.stringify(json))).toEqual(fullOrderJson);
    const again = Order.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(order)).toBe(true);
    expect(again.hashCode()).toBe(order.hashCode());
    // An empty first place is kept as undefined, so the second code stays at index 1.
    expect(order.itemsElements[0]?.rnpt).toEqual([undefined, '10702030/1']);
    expect(order.deliveredAt).toBe(1_766_900_000);
    expect(order.buyer.fullName).toBe('Иванова Анна Сергеевна');
  });

  // The last column is the path of the first bad value: dots between keys, zero-based indexes in
  // brackets. For `items: [1, '2']` the id at 0 passes and the text at 1 fails, giving `items[1]`.
  // Cancellation reasons are strict, so "NOPE" fails here although an unknown status does not.
  it.each([
    ['a text for an integer', { createdAt: '5' }, 'createdAt'],
    ['a fraction for an integer', { boxes: 1.5 }, 'boxes'],
    ['a text among the item ids', { items: [1, '2'] }, 'items[1]'],
    ['a null item', { itemsElements: [null] }, 'itemsElements[0]'],
    ['a number for coordinates', { deliveryInfo: { outlet: { gps: { lat: 55.7 } } } }, 'deliveryInfo.outlet.gps.lat'],
    ['a text for a nested record', { buyer: 'Анна' }, 'buyer'],
    [
      'an unknown cancellation reason',
      { actions: { cancellationReasons: ['NOPE'] } },
      'actions.cancellationReasons[0]',
    ],
    ['a number as a cancellation reason', { actions: { cancellationReasons: [3] } }, 'actions.cancellationReasons[0]'],
    [
      'a null label option',
      { meta: { labelSettings: { formatOptions: ['A7', null] } } },
      'meta.labelSettings.formatOptions[1]',
    ],
    ['a null cargo type', { itemsElements: [{ cargoTypes: [null] }] }, 'itemsElements[0].cargoTypes[0]'],
    ['a number in the codes', { itemsElements: [{ cis: [12] }] }, 'itemsElements[0].cis[0]'],
  ])('fails on %s, naming where', (_, json, path) => {
    expect(readError(() => Order.fromJson(json)).path).toBe(path);
  });

  // Each row gives the JSON, a getter and the value expected. Placement models match on the wire
  // text, not on the member name: "ZUV" and "FBK" both give `fulfillment`, while "FULFILLMENT"
  // gives `unknown`. In the last row the order's own day 9 wins over the delivery part's 5; an own
  // day below 1 would give 5.
  it.each([
    ['an unknown status text', { status: 'NEW_STATUS' }, (o: Order) => o.status, 'unknown'],
    ['a number as status', { status: 3 }, (o: Order) => o.status, 'unknown'],
    ['a flag as placement model', { meta: { placementModel: true } }, (o: Order) => o.meta.placementModel, 'unknown'],
    ['"ZUV"', { meta: { placementModel: 'ZUV' } }, (o: Order) => o.meta.placementModel, 'fulfillment'],
    ['"FBK"', { meta: { placementModel: 'FBK' } }, (o: Order) => o.meta.placementModel, 'fulfillment'],
    ['"ADV"', { meta: { placementModel: 'ADV' } }, (o: Order) => o.meta.placementModel, 'cpc'],
    ['"FULFILLMENT"', { meta: { placementModel: 'FULFILLMENT' } }, (o: Order) => o.meta.placementModel, 'unknown'],
    ['an integer total', { price: { total: 1500 } }, (o: Order) => o.price.total, 1500],
    ['a zero delivery price', { price: { delivery: 0 } }, (o: Order) => o.price.delivery, 0],
    ['zero boxes', { boxes: 0 }, (o: Order) => o.boxes, 0],
    ['null boxes', { boxes: null }, (o: Order) => o.boxes, undefined],
    // JSON.parse gives 15 for 15.0, so an integral number is taken as the integer.
    ['15.0 boxes', JSON.parse('{"boxes": 15.0}') as object, (o: Order) => o.boxes, 15],
    ['a repeated item id', { items: [4, 4] }, (o: Order) => o.items, [4, 4]],
    [
      'a substatus as reason',
      { cancellationReason: 'AWAIT_PAYMENT' },
      (o: Order) => o.cancellationReason,
      'awaitPayment',
    ],
    ['an unknown VAT text', { deliveryInfo: { vat: 'VAT_99' } }, (o: Order) => o.deliveryInfo.vat, 'noVat'],
    [
      'a payment document of any type',
      { payment: { documents: [{ type: 'ZIP_PAYMENT_INVOICES' }] } },
      (o: Order) => o.payment.documents[0]?.type,
      'zipPaymentInvoices',
    ],
    [
      'an own delivery day',
      { actualDeliveryDate: 9, deliveryInfo: { actualDeliveryDate: 5 } },
      (o: Order) => o.deliveredAt,
      9,
    ],
  ])('reads %s', (_, json, pick, value) => {
    // Deep equality is needed because one row compares lists: the repeated id must come out as [4,
    // 4], not merged.
    expect(pick(Order.fromJson(json))).toEqual(value);
  });

  it('writes fallbacks, never the unknown text it read', () => {
    const json = Order.fromJson({ status: 'NEW_STATUS', meta: { placementModel: 'FBK' } }).toJson();
    // Once read, "NEW_STATUS" is just the member `unknown`, so the original text cannot be written
    // back.
    expect(json.status).toBe('UNKNOWN');
    // Two texts read as `fulfillment` but it has one written form, so "FBK" comes back as "ZUV".
    expect(json.meta.placementModel).toBe('ZUV');
    expect(Order.fromJson({ meta: { placementModel: 'ZUV' } }).toJson().meta.placementModel).toBe('ZUV');
  });

  it('copies with a change, and tells a value not given from one cleared', () => {
    const order = Order.fromJson(fullOrderJson);
    // `copyWith` goes by whether a key is present: without `boxes` the copy keeps 3, while an
    // explicit undefined on the next line clears it.
    expect(order.copyWith({ id: 1 }).boxes).toBe(3);
    expect(order.copyWith({ boxes: undefined }).boxes).toBeUndefined();
    const price = order.price.copyWith({ deliveryForReceipt: 50 });
    // The delivery price of 0 must survive an unrelated change; a truthiness test in the copy
    // would lose it.
    expect(price.copyWith({ total: 1 }).delivery).toBe(0);
    expect(price.copyWith({ delivery: undefined }).delivery).toBeUndefined();
    const settings = order.meta.labelSettings;
    expect(settings.copyWith({ formatType: 'a9' }).orientedFormatType).toBe('vertically');
    expect(settings.copyWith({ orientedFormatType: undefined }).orientedFormatType).toBeUndefined();
    // Lists are frozen at run time, so pushing to one throws; change them through `copyWith`.
    expect(Object.isFrozen(order.items)).toBe(true);
    expect(order.copyWith({ id: 1 }).equals(order)).toBe(false);
  });

  it('is the order that route arguments carry', () => {
    // The annotation needs our order to fit the type the routes declare, and the assignment below
    // needs the reverse. Both are checked by the type checker, not by the assertion.
    const carried: RouteOrder = Order.fromJson({ id: 1 });
    // Compiles only while the routes know the order's type.
    const order: Order = carried;
    expect(order.id).toBe(1);
  });

  it('shows its name and fields in order', () => {
    // Empty texts print as nothing, without quotes.
    expect(String(Order.fromJson({}).chat)).toBe('OrderChat(id: , url: )');
    const text = String(
      Order.fromJson({ id: 3, meta: { placementModel: 'FBS' }, itemsElements: [{ cargoTypes: [300] }] }),
    );
    // Only parts of the text are compared, so a change in a nested record's middle fields need not
    // touch this test. The start fixes the order of the first fields, and the last check fixes the
    // end.
    expect(
      text.startsWith('Order(id: 3, status: OrderStatus.unknown, items: [], itemsElements: [OrderItem(id: 0, '),
    ).toBe(true);
    expect(text).toContain('cargoTypes: [CargoTypes.bulkyCargo]');
    expect(text).toContain(
      'meta: OrderMeta(placementModel: PlacementModel.dropship, partnerId: 0, source: OrderSource.unknown, ',
    );
    // An undefined optional prints as null, the same as in the written JSON.
    expect(text).toContain('orientedFormatType: null, formatOptions: [], ');
    expect(text).toContain('boxes: null, chat: OrderChat(id: , url: ), buyerType: OrderBuyerType.unknown)');
  });
});

describe('OrderLabelSettings', () => {
  // Columns: the JSON, the member read, the text written. A missing orientation and the text
  // "unknown" stay distinct: the first is undefined and written as null, the second is a member.
  it.each([
    ['no orientation', {}, undefined, null],
    ['"unknown"', { orientedFormatType: 'unknown' }, 'unknown', 'unknown'],
    ['"UNKNOWN"', { orientedFormatType: 'UNKNOWN' }, 'unknown', 'unknown'],
    ['"VERTICALLY"', { orientedFormatType: 'VERTICALLY' }, 'vertically', 'VERTICALLY'],
  ])('reads and writes back %s', (_, json, member, written) => {
    const settings = OrderLabelSettings.fromJson(json);
    expect(settings.orientedFormatType).toBe(member);
    expect(settings.toJson().orientedFormatType).toBe(written);
  });

  it('reads an unknown or non-text option as unknown, in place; "UNKNOWN" is written lower case', () => {
    const settings = OrderLabelSettings.fromJson({ formatType: 'UNKNOWN', formatOptions: ['A7', 'A5', 4] });
    // "A5" is not a known option and 4 is not a text; each keeps its place as `unknown`, so
    // indexes still match the server's list. A null in the same list fails instead.
    expect(settings.formatOptions).toEqual(['a7', 'unknown', 'unknown']);
    expect(settings.toJson()).toMatchObject({ formatType: 'unknown', formatOptions: ['A7', 'unknown', 'unknown'] });
  });
});

describe('OrderItem', () => {
  it('reads {} as the defaults and writes every key', () => {
    // The whole object is compared, so a field added to the item or its nested records must be
    // added here too.
    expect(OrderItem.fromJson({}).toJson()).toEqual({
      id: 0,
      name: '',
      status: 'UNKNOWN',
      modelId: 0,
      msku: '',
      statusUpdatedAt: 0,
      count: 0,
      offerId: '',
      feedId: 0,
      price: { currency: '', item: 0, receipt: 0, vat: 'NO_VAT' },
      cisRequired: false,
      cisOptional: false,
      uinRequired: false,
      hasRnpt: false,
      hasGtd: false,
      cargoTypes: [],
      cis: [],
      uin: [],
      rnpt: [],
      gtd: [],
      picture: { full: '', preview: '' },
      categoryId: 0,
      safeTag: false,
      primora: false,
    });
  });

  it('reads cargo codes, unknown codes and texts as unknown, and writes their codes', () => {
    const item = OrderItem.fromJson({ cargoTypes: [300, 12345, 985, '300'], status: 'CANCELLED_IN_DELIVERY' });
    // Cargo types match on numbers, so 300 is known but the text '300' is not. Unknown ones are
    // written as 0, which loses the original 12345.
    expect(item.cargoTypes).toEqual(['bulkyCargo', 'unknown', 'cisDistinct', 'unknown']);
    expect(item.toJson().cargoTypes).toEqual([300, 0, 985, 0]);
    expect(item.status).toBe('cancellecInDelivery');
    expect(item.toJson().status).toBe('CANCELLED_IN_DELIVERY');
  });

  it('compares code lists in order', () => {
    // The same codes in another order make a different item.
    expect(OrderItem.fromJson({ cis: ['a', 'b'] }).equals(OrderItem.fromJson({ cis: ['b', 'a'] }))).toBe(false);
  });
});

describe('OrderEntity', () => {
  it('reads an order alone, with no drop schema or courier, and writes them as null', () => {
    const entity = OrderEntity.fromJson({ order: { id: 5 } });
    expect(entity.order.id).toBe(5);
    expect(entity.dropSchema).toBeUndefined();
    // `dropSchema` stays undefined, while `dropSchemaOrEmpty` gives defaults that can be read
    // without a check.
    expect(entity.dropSchemaOrEmpty.removalAllowed).toBe(false);
    const json = entity.toJson();
    expect(json).toMatchObject({ items: [], dropSchema: null, courier: null });
    // The nested order is written in full although its JSON held just an id.
    expect(Object.keys(json.order)).toHaveLength(29);
    // The nulls written for the drop schema and courier read back as absent, so the round trip
    // keeps equality.
    expect(OrderEntity.fromJson(JSON.parse(JSON.stringify(json))).equals(entity)).toBe(true);
  });

  it('reads the courier and drop schema enumerations', () => {
    const entity = OrderEntity.fromJson({
      courier: { courierType: 'car', electronicAcceptCodeStatus: 'none' },
      dropSchema: { maxTotalPercentRemovable: 30, disabledReasons: ['NOT_ALLOWED_PROMO', 'NEW_REASON'] },
    });
    expect(entity.courier?.courierType).toBe('unknown');
    expect(entity.courier?.toJson()).toMatchObject({ courierType: 'unknown', electronicAcceptCodeStatus: 'none' });
    expect(entity.dropSchema?.disabledReasons).toEqual(['notAllowedPromo', 'unknown']);
    // A missing order takes defaults, but one of the wrong shape fails. Likewise a null reason
    // fails, while an unknown text such as "NEW_REASON" becomes `unknown`.
    expect(() => OrderEntity.fromJson({ order: 'x' })).toThrow(JsonReadError);
    expect(() => OrderEntity.fromJson({ dropSchema: { disabledReasons: [null] } })).toThrow(JsonReadError);
  });
});
