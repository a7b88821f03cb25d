/*
 * Checks how the order search of one shipment fills its held results and protects them from late
 * answers. A fake executor serves queued pages, errors or promises in request order, while the
 * event bus and the results holder are real and shared with the manager. The tests call fetch and
 * fetchNext, fire order events around them, then compare the returned transfer, the recorded
 * request params and the holder's state. Where timing matters, a queued promise stays open until
 * the test resolves it, so an event or a newer search can come in between.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import { OrdersEvents } from '@features/orders/providers';
import { SearchWrapperEvent } from '@features/search/models/search-transfer';

import { ShipmentOrdersList } from '../../models/shipment-responses';
import { ShipmentOrdersStateHolder } from '../shipment/shipment-orders-state-holder';
import { ShipmentSearchManager, shipmentSearchScope } from './shipment-search-manager';

// Order 1 and 2 exist; id 3 is listed without its order.
const page = (ids: number[], token: string) =>
  ShipmentOrdersList.fromJson({
    result: { pager: { nextPageToken: token }, orders: ids },
    orders: { '1': { id: 1 }, '2': { id: 2 } },
  });

function setUp(pages: (ShipmentOrdersList | Error | Promise<ShipmentOrdersList>)[]) {
  const calls: Record<string, unknown>[] = [];
  const executor = {
    exec: async (request: ApiRequest<unknown>) => {
      // The params are recorded before the answer is chosen, so a request that fails is counted
      // too.
      calls.push(request.params);
      // Each request takes the next queue entry: an Error is thrown, and a promise keeps the
      // request open until the test resolves it.
      const next = pages.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as ApiExecutor;
  const events = new EventsManager();
  const updates: SearchWrapperEvent[] = [];
  events.on(SearchWrapperEvent, (event) => updates.push(event));
  const ordersState = new ShipmentOrdersStateHolder();
  const manager = new ShipmentSearchManager({
    shipmentId: 7,
    ordersState,
    partnerState: { campaign: { campaignId: 11002 } },
    executor,
    events,
    timeZone: async () => 'UTC',
  });
  // A zero timeout fires after the queued promise callbacks, so an event's handling, or a request
  // waiting for the time zone, has gone through by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { manager, calls, events, updates, ordersState, settle };
}

const ids = (transfer: { elements: readonly { id: number }[] }) => transfer.elements.map((order) => order.id);

describe('ShipmentSearchManager', () => {
  it('sends the query alone first, then query and token; an empty token ends paging; unknown ids are skipped', async () => {
    const { manager, calls } = setUp([page([1, 3], 't1'), page([2], '')]);
    const first = await manager.fetch('701', new CancelToken());
    expect([ids(first), first.nextPage]).toEqual([[1], 't1']);
    // The second page holds only order 2, yet the transfer lists [1, 2], because fetchNext returns
    // everything held. Its empty token comes back as undefined.
    const next = await manager.fetchNext('701', 't1', new CancelToken());
    expect([ids(next), next.nextPage]).toEqual([[1, 2], undefined]);
    expect(calls.map((params) => [params.query, params.nextPageToken])).toEqual([
      ['701', undefined],
      ['701', 't1'],
    ]);
  });

  it.each([
    ['shipmentMoved updates the card without a new search', OrdersEvents.shipmentMoved('processing', 1), 1],
    ['updateOrdersList changes nothing', OrdersEvents.updateOrdersList(), 0],
  ])('%s', async (_case, event, fired) => {
    const { manager, events, updates, ordersState, calls, settle } = setUp([page([1], '')]);
    await manager.fetch('1', new CancelToken());
    const before = ordersState.state;
    events.fire(event);
    await settle();
    expect(updates).toHaveLength(fired);
    expect(calls).toHaveLength(1);
    // The comparison is by reference: an ignored event must not even replace the state with an
    // equal copy.
    if (fired === 0) expect(ordersState.state).toBe(before);
    else expect(ordersState.orders.get('1')?.moveNextShipment).toBe('processing');
  });

  it('a search again answering after an order moved keeps the move', async () => {
    let answer: (value: ShipmentOrdersList) => void = () => {};
    const { manager, events, ordersState, settle } = setUp([
      page([1, 2], ''),
      new Promise<ShipmentOrdersList>((resolve) => (answer = resolve)),
    ]);
    await manager.fetch('1', new CancelToken());
    const again = manager.fetch('1', new CancelToken());
    // Lets the second search pass its time zone wait and send its request, so the move below
    // happens while that answer is still open.
    await settle();
    events.fire(OrdersEvents.shipmentMoved('processing', 2));
    await settle();
    answer(page([1, 2], ''));
    expect(ids(await again)).toEqual([1, 2]);
    // The late page carries no move for either order, so 'processing' on order 2 can only come
    // from the event being applied again on top of it.
    expect(ordersState.ordersList.map((order) => order.moveNextShipment)).toEqual(['unknown', 'processing']);
  });

  it('a failed search reaches the search screen (its error view) and leaves the held results', async () => {
    const { manager, ordersState } = setUp([page([1], ''), new ApiFailure()]);
    await manager.fetch('1', new CancelToken());
    const before = ordersState.state;
    await expect(manager.fetch('2', new CancelToken())).rejects.toBeInstanceOf(ApiFailure);
    // The failure is rethrown to the caller without a write, so the results of query '1' stay as
    // the very same state object.
    expect(ordersState.state).toBe(before);
  });

  it('an older search that answers after a newer one writes nothing', async () => {
    let answerOld = (_: ShipmentOrdersList) => {};
    const old = new Promise<ShipmentOrdersList>((resolve) => (answerOld = resolve));
    const { manager, ordersState } = setUp([old, page([2], '')]);
    // Started first and not awaited, so it takes the open promise from the queue and the search
    // for '2' gets the ready page.
    const first = manager.fetch('1', new CancelToken());
    await manager.fetch('2', new CancelToken());
    answerOld(page([1], 't1'));
    // The outdated search rejects instead of returning a transfer, so its caller cannot take the
    // newer search's orders for its own.
    await expect(first).rejects.toBeInstanceOf(CancelledRequestFailure);
    expect(ordersState.ordersList.map((order) => order.id)).toEqual([2]);
  });

  it('keeps one history per shop, shared by its shipments', () => {
    expect([shipmentSearchScope(11002), shipmentSearchScope(11003)]).toEqual([
      'ShipmentsSearch-11002',
      'ShipmentsSearch-11003',
    ]);
  });
});
