/*
 * Pins the wire texts, order and sizes of the order enumerations, and how the buyer filter splits
 * into traits and a buyer type. Table rows check reading and writing together, since some texts
 * are read as a member that writes a different one. Other tests fix positions by index, so
 * inserting or moving a member makes them fail.
 */
import { OfferVat } from '@features/catalog/models/offer-vat';
import { PlacementModel } from '@features/catalog/models/placement-model';

import { OrderBuyerType, OrderTypeEnum, orderTypes } from './buyer-enums';
import { CargoTypes } from './cargo-types';
import { AcceptCodeStatus, CourierType } from './delivery-enums';
import { OrderGroupment, OrderListTab, OrdersSort } from './list-enums';
import { OrderState, OrderStatus } from './order-state';
import { OrderStateChangeReason, OrderSubstatus } from './order-substatus';

describe('order enumerations', () => {
  // Each row gives a table's name, the table, the text read, the expected member and the text
  // written back. Matching is case-sensitive: "new" is unknown to `OrderState`. Writing need not
  // restore the input: "FBK" reads as `fulfillment`, which writes "ZUV".
  it.each([
    ['OrderState', OrderState, 'NEW', 'newState', 'NEW'],
    ['OrderState', OrderState, 'new', 'unknown', 'UNKNOWN'],
    ['OrderListTab', OrderListTab, 'NEW', 'newState', 'NEW'],
    ['OrderStatus', OrderStatus, 'CANCELLED_IN_DELIVERY', 'cancellecInDelivery', 'CANCELLED_IN_DELIVERY'],
    ['CourierType', CourierType, 'none', 'none', 'none'],
    ['CourierType', CourierType, 'NONE', 'unknown', 'unknown'],
    ['AcceptCodeStatus', AcceptCodeStatus, 'NONE', 'unknown', 'unknown'],
    ['OrderGroupment', OrderGroupment, 'UNKNOWN', 'unknown', 'unknown'],
    ['OrdersSort', OrdersSort, 'SHIPMENT_DATE_ASC', 'orderCreatedAsc', 'ORDER_CREATED_ASC'],
    ['PlacementModel', PlacementModel, 'FBK', 'fulfillment', 'ZUV'],
    ['PlacementModel', PlacementModel, 'ZUV', 'fulfillment', 'ZUV'],
    ['PlacementModel', PlacementModel, 'ADV', 'cpc', 'ADV'],
    ['OfferVat', OfferVat, 'VAT_99', 'noVat', 'NO_VAT'],
  ] as const)('%s reads %p as %s and writes %p', (_, enumeration, text, member, written) => {
    // The rows hold tables with different member types, so the casts give them one signature that
    // can be called with a plain string.
    const read = (enumeration.fromJson as (t: string) => string)(text);
    expect(read).toBe(member);
    expect((enumeration.toJson as (m: string) => string)(read)).toBe(written);
  });

  it('has the substatus and reason tables in their sizes and places', () => {
    expect(OrderSubstatus.values).toHaveLength(95);
    // These three places mark the end of the reasons: `lost` at 83 is the last one, and `unknown`
    // at 84 lies just outside.
    expect(OrderSubstatus.values[84]).toBe('unknown');
    expect(OrderSubstatus.values[85]).toBe('awaitPayment');
    expect(OrderSubstatus.values[83]).toBe('lost');
    // The end of `slice` is exclusive, so this takes indexes 32 to 83, which are 84 - 32 = 52
    // members in the same order.
    expect(OrderStateChangeReason.values).toEqual(OrderSubstatus.values.slice(32, 84));
    expect(OrderStateChangeReason.values).toHaveLength(52);
    for (const reason of OrderStateChangeReason.values) {
      expect(OrderStateChangeReason.toJson(reason)).toBe(OrderSubstatus.toJson(reason));
    }
    // `awaitPayment` stands at 85, beyond the slice, so its text is no reason although the
    // substatus table has that member.
    expect(OrderStateChangeReason.tryParse('AWAIT_PAYMENT')).toBeUndefined();
    expect(OrderSubstatus.fromJson('AWAIT_TROVA_RESERVATION')).toBe('awaitTrovaReservation');
  });

  it('has 99 cargo types, 985 after 990', () => {
    expect(CargoTypes.values).toHaveLength(99);
    // If `cisDistinct` were absent, the index would be -1 and the next lookup would give
    // `undefined`, failing the test.
    const index = CargoTypes.values.indexOf('cisDistinct');
    expect(CargoTypes.values[index - 1]).toBe('cisOptional');
    expect([985, 999, '300'].map(CargoTypes.fromJson)).toEqual(['cisDistinct', 'unknown', 'unknown']);
  });

  it('writes every member of every table with a text of its own', () => {
    for (const enumeration of [OrderState, OrderStatus, OrderSubstatus, CourierType, OrderGroupment, PlacementModel]) {
      const texts = (enumeration.values as readonly string[]).map((m) =>
        (enumeration.toJson as (x: string) => string)(m),
      );
      expect(texts.every((text) => text !== '')).toBe(true);
      // A set drops duplicates, so two members sharing a text would make it smaller than the list.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it.each([
    ['primora', ['primora'], undefined],
    ['any', undefined, 'any'],
    ['person', undefined, 'person'],
    ['business', undefined, 'business'],
  ] as const)('turns the %s filter into traits %p and buyer type %p', (type, traits, buyerType) => {
    expect(OrderTypeEnum.traits(type)).toEqual(traits);
    expect(OrderTypeEnum.buyerType(type)).toBe(buyerType);
    expect(orderTypes).toContain(type);
    // The premium filter has no buyer type, so its row skips this check.
    if (buyerType !== undefined) expect(OrderBuyerType.values).toContain(buyerType);
  });
});
