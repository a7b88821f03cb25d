/*
 * Drives the list manager with a repository whose answers are released by hand, so overlapping
 * loads, refreshes and further pages can finish in whatever order a test picks. Requests are
 * recorded as they are sent and addressed by position: 0 is normally the first load, and later
 * numbers follow the order of the calls. The list state, params state and events hub are the real
 * classes, so the assertions read what the manager actually left in them. After firing an event a
 * test waits one timer turn before it reads the rows.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { EventsManager } from '@core/events/events-manager';
import type { CancelToken } from '@core/network/cancel-token';
import { failure, success, type Result } from '@core/models/result';

import type { OrdersListResponse } from '../../api/orders-list-response';
import { OrderSort } from '../../models/order-sort';
import { Order } from '../../models/order';
import { OrdersEvents } from '../orders-event';
import type { OrdersListQuery } from '../orders-remote-repository';
import { OrdersListManager } from './orders-list-manager';
import { OrdersListState } from './orders-list-state';
import { OrdersParamsState } from './orders-params-state';
import { ordersPage } from './testing/orders-page';

type Answer = Result<OrdersListResponse, Failure>;

/**
 * One recorded request. The promise the manager awaits stays pending until `answer` is called,
 * which lets a test act while the request is on its way.
 */
interface Call {
  readonly query: OrdersListQuery;
  readonly token: CancelToken | undefined;
  answer(value: Answer): void;
}

/**
 * Builds a fresh manager with its own states and recorders, so nothing carries over between tests.
 */
function setUp() {
  const calls: Call[] = [];
  const repository = {
    // A promise's executor runs at once, so the request is already in `calls` when the manager's
    // method returns its promise. That is why tests can read `call(0)` without awaiting anything
    // first.
    getOrdersList: (token: CancelToken | undefined, query: OrdersListQuery = {}) =>
      new Promise<Answer>((resolve) => calls.push({ query, token, answer: resolve })),
  };
  const listState = new OrdersListState();
  const paramsState = new OrdersParamsState();
  const events = new EventsManager();
  const saved: [string, string][] = [];
  const reported: AnalyticsEvent[] = [];
  const manager = new OrdersListManager({
    listState,
    paramsState,
    repository,
    ordersManager: { saveUserSort: (tab, sort) => void saved.push([tab, String(sort)]) },
    events,
    // Replaces the default `reportEvent`, so the analytics events collect in an array the tests
    // can count.
    report: (event) => void reported.push(event),
  });
  // Throws when the request was never sent, so a test fails naming the missing index instead of on
  // an undefined value.
  const call = (index: number): Call => {
    const found = calls[index];
    if (found === undefined) throw new Error(`no request ${index}`);
    return found;
  };
  return { calls, call, listState, paramsState, events, saved, reported, manager };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so handlers
 * waiting on resolved promises are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One group at time 100 with orders 1 and 2. The non-empty token means a next page exists, which
 * the load-more tests rely on.
 */
const page1 = ordersPage([[100, [1, 2]]], { token: 'p2', total: 4 });

describe('loading', () => {
  it('sends the query, applies the first page and reports the fetch with its sort', async () => {
    const { call, listState, paramsState, manager, reported } = setUp();
    // The sort and tab are read from the params state twice: for the query, and again for the
    // analytics event when the page is shown.
    paramsState.setState('newState', new OrderSort({ field: 'shipmentDate', direction: 'desc' }));
    manager.refreshController.requestRefresh();
    const load = manager.onLoad();
    expect(listState.state.kind).toBe('loading');
    expect(call(0).query).toMatchObject({ tab: 'newState', nextPageToken: undefined });
    call(0).answer(success(page1));
    await load;
    expect(listState.groups).toHaveLength(1);
    // The pull-down it took over ends with it.
    expect(manager.refreshController.state).toEqual({ refreshing: false, lastRefresh: 'completed', loadMore: 'idle' });
    expect(reported.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ORDERS_LIST_FETCH', { state: 'NEW', sort: 'SHIPMENT_DATE_DESC' }],
    ]);
  });

  it('applies only the newest of overlapping loads; the superseded one never becomes an error', async () => {
    const { call, listState, manager } = setUp();
    const first = manager.onLoad();
    const second = manager.onLoad();
    // Each first-page load takes a new token and cancels the previous one, so the second load has
    // already cancelled request 0.
    expect(call(0).token?.isCancelled).toBe(true);
    // The newer request is answered first and the cancelled one last, the order in which a late
    // failure could replace the shown rows.
    call(1).answer(success(ordersPage([[100, [7]]])));
    call(0).answer(failure(new CancelledRequestFailure()));
    await Promise.all([first, second]);
    expect(listState.groups.map((group) => group.orders.map((order) => order.id))).toEqual([[7]]);
  });

  it('holds a failed first page, and a thrown one as an unknown failure', async () => {
    const { call, listState, manager } = setUp();
    const failed = new ApiFailure();
    const load = manager.onLoad();
    call(0).answer(failure(failed));
    await load;
    expect(listState.state).toEqual({ kind: 'error', failure: failed });
    const broken = manager.onLoad();
    // The group still names order 1 but the orders map is emptied, so the answer counts as a
    // success and the failure arises only while the page is being read.
    call(1).answer(success(ordersPage([[1, [1]]]).copyWith({ orders: new Map() })));
    await broken;
    expect(listState.state.kind).toBe('error');
  });

  it('keeps the list on a failed or superseded load-more and appends the next page otherwise', async () => {
    const { call, listState, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    // Kept by reference: the later `toBe` proves the state object was not even replaced, not
    // merely that its rows look equal.
    const before = listState.state;
    const more = manager.onLoadMore();
    expect(call(1).query.nextPageToken).toBe('p2');
    call(1).answer(failure(new ApiFailure()));
    await more;
    expect(listState.state).toBe(before);
    expect(manager.refreshController.state.loadMore).toBe('failed');

    // The failed page left the token at p2, so the same page can be asked for again, now as
    // request 2.
    const again = manager.onLoadMore();
    call(2).answer(success(ordersPage([[100, [3]]], { token: '' })));
    await again;
    // The new page's group has time 100 like the last loaded group, so order 3 joins that group
    // instead of opening a second one.
    expect(listState.groups[0]?.orders.map((order) => order.id)).toEqual([1, 2, 3]);
    expect([manager.refreshController.state.loadMore, listState.hasNext]).toEqual(['noMore', false]);
  });

  it('a next page naming an order missing from its collection keeps the rows and fails only the footer', async () => {
    const { call, listState, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    const before = listState.state;
    manager.refreshController.requestLoading();
    const more = manager.onLoadMore();
    call(1).answer(success(ordersPage([[100, [3]]], { token: 'p3' }).copyWith({ orders: new Map() })));
    await more;
    // Unlike a broken first page, which becomes the error state, a broken next page leaves the
    // loaded rows untouched.
    expect(listState.state).toBe(before);
    expect(manager.refreshController.state.loadMore).toBe('failed');
  });

  it('overlapping next pages ask once and show no failed footer while one is on its way', async () => {
    const { calls, call, listState, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    manager.refreshController.requestLoading();
    const first = manager.onLoadMore();
    const second = manager.onLoadMore();
    // The first page and one next page make two requests, so the second `onLoadMore` sent nothing.
    expect(calls).toHaveLength(2);
    // A next page reuses the current token instead of resetting it, so asking again does not
    // cancel the page on its way.
    expect(call(1).token?.isCancelled).toBe(false);
    // Gives the second call time to finish. It must not end the footer, which belongs to the
    // request still pending.
    await settle();
    expect(manager.refreshController.state.loadMore).toBe('loading');
    call(1).answer(success(ordersPage([[100, [3]]], { token: 'p3' })));
    await Promise.all([first, second]);
    expect(listState.groups[0]?.orders.map((order) => order.id)).toEqual([1, 2, 3]);
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('refreshes under the indicator with the list on screen, ending "no more data" on an empty token', async () => {
    const { call, listState, manager, reported } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    manager.refreshController.requestRefresh();
    const refresh = manager.onRefresh();
    expect(listState.state.kind).toBe('data');
    // The rows stay visible, yet further loading is off although their token is p2: a next page
    // must not be asked for while these rows are about to be replaced.
    expect(listState.hasNext).toBe(false);
    call(1).answer(success(ordersPage([[100, [5]]], { token: '' })));
    await refresh;
    expect(manager.refreshController.state).toEqual({
      refreshing: false,
      lastRefresh: 'completed',
      loadMore: 'noMore',
    });
    expect(listState.hasNext).toBe(false);
    // The load and the refresh each showed a first page, and each one is reported.
    expect(reported).toHaveLength(2);
    // A first load of such a page leaves the footer idle.
    const reload = manager.onLoad();
    call(2).answer(success(ordersPage([[100, [5]]], { token: '' })));
    await reload;
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('ends a failed refresh as failed, and a refresh a newer load takes over at its own answer', async () => {
    const { call, listState, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    manager.refreshController.requestRefresh();
    const refresh = manager.onRefresh();
    call(1).answer(failure(new ApiFailure()));
    await refresh;
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    // A failed refresh replaces the list with the error, while a failed next page would have kept
    // it.
    expect(listState.state.kind).toBe('error');

    manager.refreshController.requestRefresh();
    const pulled = manager.onRefresh();
    // The reload takes over the running pull-down. Request 2 is the refresh and request 3 the
    // reload, whose failure is the one that counts.
    const reload = manager.onLoad();
    expect(call(2).token?.isCancelled).toBe(true);
    call(3).answer(failure(new ApiFailure()));
    call(2).answer(failure(new CancelledRequestFailure()));
    await Promise.all([pulled, reload]);
    expect(manager.refreshController.state.refreshing).toBe(false);
    expect(listState.state.kind).toBe('error');
  });

  it('ends its pull-down once disposed', () => {
    const { manager } = setUp();
    manager.refreshController.requestRefresh();
    // Not awaited, because its request is never answered here. Only `dispose` can end the
    // indicator.
    void manager.onRefresh();
    manager.dispose();
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('cancels its request in flight and writes nothing once disposed', async () => {
    const { call, listState, manager } = setUp();
    const load = manager.onLoad();
    manager.dispose();
    expect(call(0).token?.isCancelled).toBe(true);
    // Even a successful answer that arrives after disposal is dropped, so the state stays at the
    // loading it had.
    call(0).answer(success(page1));
    await load;
    expect(listState.state.kind).toBe('loading');
  });
});

describe('sort', () => {
  it('flips the direction, stores it for the tab and reloads; without a sort it sends nothing', async () => {
    const { calls, call, paramsState, manager, saved } = setUp();
    // A fresh params state has no sort, so the method returns before it stores or requests
    // anything.
    await manager.onToggledSortDirection();
    expect(calls).toHaveLength(0);
    expect(saved).toEqual([]);
    paramsState.setState('all', new OrderSort({ field: 'orderCreated', direction: 'asc' }));
    // Not awaited, because the reload stays unanswered. The new sort, the stored value and the
    // request all come before the method's first await, so they can be checked straight away.
    void manager.onToggledSortDirection();
    expect(paramsState.state.sort?.direction).toBe('desc');
    expect(saved).toEqual([['all', 'ORDER_CREATED_DESC']]);
    expect(call(0).query.sort?.direction).toBe('desc');
  });
});

describe('events', () => {
  it('patch the loaded list and reload on updateOrdersList, but not while disabled', async () => {
    const { calls, call, listState, events, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    events.fire(OrdersEvents.updateOrder(new Order({ id: 2, state: 'delivered' })));
    await settle();
    expect(listState.groups[0]?.orders[1]?.state).toBe('delivered');

    // While events are off, neither the reload nor the row patch happens: the count stays at one
    // request and order 1 keeps its shipment mark.
    manager.setEvents({ value: false });
    events.fire(OrdersEvents.updateOrdersList());
    events.fire(OrdersEvents.shipmentMoved('processing', 1));
    await settle();
    expect(calls).toHaveLength(1);
    expect(listState.groups[0]?.orders[0]?.moveNextShipment).toBe('unknown');

    // Without an argument the value defaults to true, which turns the handling back on.
    manager.setEvents();
    events.fire(OrdersEvents.updateOrdersList());
    await settle();
    expect(calls).toHaveLength(2);
  });
});

describe('an order an event changed while a refresh was on its way', () => {
  const moved = () => OrdersEvents.shipmentMoved('processing', 2);
  const changed = () =>
    OrdersEvents.changedStateOrders(
      new Map([['2', { status: 'PROCESSING', subStatus: 'READY_TO_SHIP', state: 'readyToShip' } as never]]),
    );
  // Reads the two fields of order 2 that the events change, plus order 3, which is absent from the
  // first page and so proves that the later answer was applied.
  const row = (listState: OrdersListState) => {
    const order = listState.ordersMap.get('2');
    return [order?.moveNextShipment, order?.state, listState.ordersMap.get('3')?.id];
  };

  // Crosses both events with both orders of arrival. The result must not depend on which came
  // first: the event's field wins on order 2, and the other values come from the refreshed page.
  it.each([
    ['shipmentMoved, then the refresh answers', moved, 'event', ['processing', 'newState', 3]],
    ['the refresh answers, then shipmentMoved', moved, 'answer', ['processing', 'newState', 3]],
    ['changedStateOrders, then the refresh answers', changed, 'event', ['unknown', 'readyToShip', 3]],
    ['the refresh answers, then changedStateOrders', changed, 'answer', ['unknown', 'readyToShip', 3]],
  ] as const)('%s: the row keeps the event and the rest is the refresh’s', async (_, event, first, expected) => {
    const { call, listState, events, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    manager.refreshController.requestRefresh();
    const refresh = manager.onRefresh();
    const answer = () => call(1).answer(success(ordersPage([[100, [1, 2, 3]]], { token: 'p2' })));
    // Answering first lets the event patch the refreshed rows. Otherwise the event patches the old
    // rows, and the page that replaces them must get the patch put back.
    if (first === 'answer') answer();
    await settle();
    events.fire(event());
    await settle();
    if (first === 'event') answer();
    await refresh;
    expect(row(listState)).toEqual(expected);
  });

  it('a page of a further load keeps the event too', async () => {
    const { call, listState, events, manager } = setUp();
    const load = manager.onLoad();
    call(0).answer(success(page1));
    await load;
    const more = manager.onLoadMore();
    // Order 2 is patched while the next page is pending. That page brings only order 3, and
    // appending it must not undo the patch.
    events.fire(moved());
    await settle();
    call(1).answer(success(ordersPage([[100, [3]]])));
    await more;
    expect(row(listState)).toEqual(['processing', 'newState', 3]);
  });
});
