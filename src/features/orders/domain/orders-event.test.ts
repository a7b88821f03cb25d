import { OrdersEvent } from '@core/events/event-families';
import { EventsManager } from '@core/events/events-manager';

import { OrdersChangedSuccessState } from '../api/set-orders-state-req';
import { Order } from '../models/order';
import { OrdersEvents, OrdersEventVariant } from './orders-event';

const moved = () => new Map([['5', OrdersChangedSuccessState.fromJson({ state: 'PROCESSING' })]]);

describe('OrdersEvent', () => {
  it('names the variant and its fields, and compares by value', () => {
    expect(String(OrdersEvents.updateOrdersList())).toBe('OrdersEvent.updateOrdersList()');
    expect(String(OrdersEvents.shipmentMoved('processing', 5))).toBe(
      'OrdersEvent.shipmentMoved(status: OrderExcludedShipmentStatus.processing, orderId: 5)',
    );
    expect(String(OrdersEvents.changedStateOrders(moved()))).toMatch(
      /^OrdersEvent\.changedStateOrders\(changedStateOrders: \{5: OrdersChangedSuccessState\(.*state: OrderState\.processing, .*\)\}\)$/,
    );
    expect(String(OrdersEvents.updateOrder(new Order({ id: 5 })))).toMatch(
      /^OrdersEvent\.updateOrder\(order: Order\(id: 5, .*\), orderItems: null\)$/,
    );
    expect(OrdersEvents.updateOrdersList().equals(OrdersEvents.updateOrdersList())).toBe(true);
    expect(OrdersEvents.changedStateOrders(moved()).equals(OrdersEvents.changedStateOrders(moved()))).toBe(true);
    expect(OrdersEvents.updateOrder(new Order({ id: 5 })).equals(OrdersEvents.updateOrder(new Order({ id: 6 })))).toBe(
      false,
    );
    expect(OrdersEvents.shipmentMoved('processing', 5).equals(OrdersEvents.updateOrdersList())).toBe(false);
  });

  it('compares and hashes its map of moved orders entry by entry, in order', () => {
    const state = (text: string) => OrdersChangedSuccessState.fromJson({ state: text });
    const event = (...entries: [string, string][]) =>
      OrdersEvents.changedStateOrders(new Map(entries.map(([id, text]) => [id, state(text)])));
    const fiveThenSix = event(['5', 'PROCESSING'], ['6', 'READY_TO_SHIP']);
    expect(fiveThenSix.equals(event(['5', 'PROCESSING'], ['6', 'READY_TO_SHIP']))).toBe(true);
    expect(fiveThenSix.hashCode()).toBe(event(['5', 'PROCESSING'], ['6', 'READY_TO_SHIP']).hashCode());
    const sixThenFive = event(['6', 'READY_TO_SHIP'], ['5', 'PROCESSING']);
    expect(fiveThenSix.equals(sixThenFive)).toBe(false);
    expect(fiveThenSix.hashCode()).not.toBe(sixThenFive.hashCode());
    expect(fiveThenSix.equals(event(['5', 'PROCESSING'], ['6', 'PROCESSING']))).toBe(false);
  });

  it('keeps its map of moved orders read-only', () => {
    const source = moved();
    const event = OrdersEvents.changedStateOrders(source);
    source.clear();
    expect(event.changedStateOrders.size).toBe(1);
    expect(() => (event.changedStateOrders as Map<string, unknown>).set('6', {})).toThrow();
  });

  it('reaches the listeners of the orders family, who match its variant', async () => {
    const events = new EventsManager();
    const seen: string[] = [];
    events.on(OrdersEvent, (event) => {
      if (!(event instanceof OrdersEventVariant)) return;
      seen.push(event.maybeWhen({ shipmentMoved: (status, orderId) => `${status} ${orderId}` }, () => 'other'));
    });
    events.fire(OrdersEvents.shipmentMoved('processing', 5));
    events.fire(OrdersEvents.updateOrdersList());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['processing 5', 'other']);
  });

  it.each([
    ['updateOrder', OrdersEvents.updateOrder(new Order({ id: 5 })), ['updateOrder 5']],
    ['changedStateOrders', OrdersEvents.changedStateOrders(moved()), ['changedStateOrders 5']],
    ['shipmentMoved', OrdersEvents.shipmentMoved('processing', 5), ['shipmentMoved 5']],
    ['updateOrdersList', OrdersEvents.updateOrdersList(), []],
  ])('patches loaded orders on %s, or says it did not', (_variant, event, applied) => {
    const seen: string[] = [];
    const patched = event.patch({
      updateOrder: (order) => seen.push(`updateOrder ${order.id}`),
      changedStateOrders: (changes) => seen.push(`changedStateOrders ${[...changes.keys()].join()}`),
      shipmentMoved: (_status, orderId) => seen.push(`shipmentMoved ${orderId}`),
    });
    expect(seen).toEqual(applied);
    expect(patched).toBe(applied.length > 0);
  });
});
