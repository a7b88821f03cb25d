/*
 * Checks when, to whom and in what order the event bus delivers. Each delivery test subscribes,
 * fires, then awaits a zero timer before looking at what arrived, because fire only queues a
 * microtask. The last test reads the bus through the registry instead of constructing it.
 */
import { Container } from '@core/registry';

import { EventsManager, eventsManagerPod, OfferEvent, OrdersEvent } from '.';

class OrderReloadedEvent extends OrdersEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

class OrdersListRefreshEvent extends OrdersEvent {}

class OfferHiddenEvent extends OfferEvent {}

/** Lets every queued delivery run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventsManager', () => {
  it('delivers only to listeners subscribed when the event was fired, after fire returns', async () => {
    const events = new EventsManager();
    const seen: string[] = [];
    // Nobody listens yet, so the list of targets is empty and this event is lost; subscribing on
    // the next line does not bring it back.
    events.fire(new OrderReloadedEvent(1));
    events.on(OrdersEvent, () => seen.push('early'));
    events.fire(new OrderReloadedEvent(2));
    events.on(OrdersEvent, () => seen.push('between fire and delivery'));
    // Still empty although a listener matched: nothing runs inside fire itself.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['early']);
  });

  // Each fire queues one microtask that walks all its listeners, and microtasks run first in,
  // first out. Event 1 therefore reaches a and b before event 2 reaches either.
  it('delivers events in the order fired, to each listener in subscription order', async () => {
    const events = new EventsManager();
    const seen: string[] = [];
    events.on(OrderReloadedEvent, (event) => seen.push(`a${event.orderId}`));
    events.on(OrderReloadedEvent, (event) => seen.push(`b${event.orderId}`));
    events.fire(new OrderReloadedEvent(1));
    events.fire(new OrderReloadedEvent(2));
    await settle();
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('filters by family, subclasses included; Object takes every event', async () => {
    const events = new EventsManager();
    const orders: OrdersEvent[] = [];
    const all: object[] = [];
    events.on(OrdersEvent, (event) => orders.push(event));
    events.on(Object, (event) => all.push(event));
    const reloaded = new OrderReloadedEvent(1);
    const refresh = new OrdersListRefreshEvent();
    const hidden = new OfferHiddenEvent();
    // The offer event sits between the two order events, so the filtered list must skip it and
    // still keep the firing order.
    [reloaded, hidden, refresh].forEach((event) => events.fire(event));
    await settle();
    expect(orders).toEqual([reloaded, refresh]);
    expect(all).toEqual([reloaded, hidden, refresh]);
  });

  it('delivers an event fired from a listener after that listener returns', async () => {
    const events = new EventsManager();
    const seen: string[] = [];
    events.on(OfferEvent, () => {
      events.fire(new OrdersListRefreshEvent());
      seen.push('offer handled');
    });
    events.on(OrdersEvent, () => seen.push('orders'));
    events.fire(new OfferHiddenEvent());
    // One wait covers both events: the nested fire queues its microtask during the first delivery,
    // and timers run only once the microtask queue is empty.
    await settle();
    expect(seen).toEqual(['offer handled', 'orders']);
  });

  it('stops delivery on unsubscribe, even for an event already fired', async () => {
    const events = new EventsManager();
    const listener = jest.fn();
    const unsubscribe = events.on(OrdersEvent, listener);
    events.fire(new OrdersListRefreshEvent());
    unsubscribe();
    // The second call must be harmless, as owners may release a subscription twice.
    unsubscribe();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const errors: unknown[] = [];
    // Collects the error here; the default handler would rethrow it in a microtask of its own,
    // outside any expect.
    const events = new EventsManager({ onListenerError: (error) => errors.push(error) });
    const second = jest.fn();
    events.on(OrdersEvent, () => {
      throw new Error('broken listener');
    });
    events.on(OrdersEvent, second);
    events.fire(new OrdersListRefreshEvent());
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([new Error('broken listener')]);
  });

  // Publishers and subscribers meet only if both reads give the same instance, since each bus
  // keeps its own subscriptions.
  it('is one bus for the run in the registry', () => {
    const container = new Container();
    expect(container.read(eventsManagerPod)).toBe(container.read(eventsManagerPod));
  });
});
