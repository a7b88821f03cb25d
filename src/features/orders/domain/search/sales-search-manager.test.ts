/*
 * Drives SalesSearchManager through a real repository, list state and event bus, so a test
 * controls only what the executor answers and when. A fetch or next page travels from the manager
 * through the repository to the executor, and the answer lands in the list state that the
 * assertions read. Events fired on the same bus change those held orders, and the manager reports
 * the change with a SearchWrapperEvent. Tests about ordering use hand-written executors that keep
 * each answer back until the test releases it. The first block covers the scanner transform
 * separately.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { EventsManager } from '@core/events/events-manager';
import { FilesManager } from '@core/files/files-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import { QOResponse } from '@core/network/qo-response';
import { SearchController } from '@features/search/domain/search-controller';
import type { SearchHistoryManager } from '@features/search/domain/search-history-manager';
import { SearchWrapperEvent } from '@features/search/models/search-transfer';

import { salesScannerTransform } from '../../extensions/sales-scanner-params';
import { Order } from '../../models/order';
import { chosenShop, envelope, OrdersExecutor } from '../../testing/orders-executor';
import { OrdersListState } from '../list/orders-list-state';
import { OrdersEvents, UpdateOrderEvent, UpdateOrdersListEvent } from '../orders-event';
import { OrdersRemoteRepository } from '../orders-remote-repository';
import { SalesSearchManager } from './sales-search-manager';

/** One page of found orders as the server sends it: groups of order ids, the orders and their items. */
function page(groups: readonly (readonly number[])[], nextPageToken = '') {
  // Each order gets one item whose id is ten times its own, so order 2 owns item 20 named "Товар
  // 2" and a test can tell whose item it sees.
  const ids = groups.flat();
  return envelope(
    {
      placementModel: 'FBS',
      pager: { nextPageToken },
      orders: groups.map((items, day) => ({ timestamp: day * 86_400, items })),
    },
    {
      orders: ids.map((id) => ({ id, state: 'NEW', items: [id * 10] })),
      orderItems: ids.map((id) => ({ id: id * 10, name: `Товар ${id}`, count: 1 })),
    },
  );
}

/**
 * Only exec is asked of the executor, so a test can pass a small object of its own. The manager
 * subscribes while it is constructed, which means events fired on the returned bus reach it
 * without further set-up.
 */
function setUp(executor: { exec: OrdersExecutor['exec'] } = new OrdersExecutor()) {
  const events = new EventsManager();
  const listState = new OrdersListState();
  const repository = new OrdersRemoteRepository({
    executor: executor as ApiExecutor,
    partnerState: chosenShop('FBS', 11_002),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const manager = new SalesSearchManager({ repository, listState, events });
  return { events, listState, manager };
}

/**
 * Keeps the grouping visible: two orders in one group give [[1, 2]], in two groups [[1], [2]].
 */
const idsOf = (groups: readonly { orders: readonly Order[] }[]) => groups.map((group) => group.orders.map((o) => o.id));
/**
 * A zero timeout runs after the queued promise callbacks, so work that waits on nothing but
 * settled promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// In these cases digits before the first dash are searched without the rest, while a code that
// starts with a letter or has no dash is searched unchanged.
describe('the scanned label code', () => {
  it.each([
    ['123-ABC', '123'],
    ['123--X-1', '123'],
    ['A-1', 'A-1'],
    ['5', '5'],
    ['123', '123'],
  ])('%s is searched as %s', (code, searched) => {
    expect(salesScannerTransform(code)).toBe(searched);
  });

  it('gives no code for no code', () => {
    expect(salesScannerTransform(undefined)).toBeUndefined();
  });
});

describe('SalesSearchManager', () => {
  it('asks with the shop, time zone and query, and a next page with its token before the query', async () => {
    // The answers are used in order: the first page carries the token "o:2", the second is built
    // without one and so ends the list.
    const executor = new OrdersExecutor().script('getOrdersList', page([[1, 2]], 'o:2'), page([[3]]));
    const { manager, listState } = setUp(executor);

    const first = await manager.fetch('123', new CancelToken());
    expect(first.nextPage).toBe('o:2');
    const next = await manager.fetchNext('123', 'o:2', new CancelToken());

    const [firstCall, nextCall] = executor.sent('getOrdersList');
    expect(firstCall?.version).toBe('v4');
    // toEqual treats an undefined property as absent, so the undefined page token of a first page
    // does not matter here.
    expect(firstCall?.params).toEqual({ campaignId: 11_002, timeZone: 'Europe/Moscow', query: '123' });
    // The key order is checked through Object.keys because toEqual on the objects would ignore it.
    expect(Object.keys(nextCall?.params ?? {})).toEqual(['campaignId', 'timeZone', 'nextPageToken', 'query']);
    // The group of each page has timestamp 0, as the first index of its page, and the two come out
    // as one group holding 1, 2 and 3.
    expect(idsOf(next.elements)).toEqual([[1, 2, 3]]);
    expect(next.nextPage).toBeUndefined();
    // The map spans both pages: two orders from the first and one from the second.
    expect(listState.ordersMap.size).toBe(3);
  });

  it('leaves the results alone on a reload event and patches a found order in place, telling the screen', async () => {
    const executor = new OrdersExecutor().script('getOrdersList', page([[1, 2, 3]]));
    const { manager, listState, events } = setUp(executor);
    await manager.fetch('1', new CancelToken());
    const shown: SearchWrapperEvent[] = [];
    events.on(SearchWrapperEvent, (event) => shown.push(event));
    // Kept for an identity check: an equal but rebuilt state would fail toBe too.
    const before = listState.state;

    events.fire(new UpdateOrdersListEvent());
    await flush();
    expect(listState.state).toBe(before);
    expect(shown).toEqual([]);
    // Still the one request of the fetch above, so the reload event did not search again.
    expect(executor.sent('getOrdersList')).toHaveLength(1);

    // The event's order knows item id 20 but brings no item data. The name checked below can
    // therefore only come from the order already held.
    const changed = Order.fromJson({ id: 2, state: 'PROCESSING', items: [20] });
    events.fire(new UpdateOrderEvent(changed));
    await flush();
    const orders = listState.groups[0]?.orders ?? [];
    expect(orders.map((order) => [order.id, order.state])).toEqual([
      [1, 'newState'],
      [2, 'processing'],
      [3, 'newState'],
    ]);
    expect(orders[1]?.itemsElements.map((item) => item.name)).toEqual(['Товар 2']);
    expect(shown).toHaveLength(1);
    // The screen is sent the whole list with the patched order in its place, not the changed order
    // alone.
    expect(idsOf(shown[0]?.searchState.elements as { orders: Order[] }[])).toEqual([[1, 2, 3]]);
  });

  it('stops following order events once released', async () => {
    const executor = new OrdersExecutor().script('getOrdersList', page([[1]]));
    const { manager, listState, events } = setUp(executor);
    await manager.fetch('1', new CancelToken());
    // Releasing drops the subscription and sets the disposed flag, so the cancellation fired next
    // leaves order 1 in the state the page gave it.
    manager.dispose();
    events.fire(new UpdateOrderEvent(Order.fromJson({ id: 1, state: 'CANCELLED' })));
    await flush();
    expect(listState.groups[0]?.orders[0]?.state).toBe('newState');
  });

  it('keeps the newer search when a slower first answer comes after it, with no error', async () => {
    // The transport here answers whether or not the token was cancelled: the answer of the superseded search
    // still arrives, and must not win.
    const pending: { query: string; answer: (body: object) => void }[] = [];
    const executor = {
      exec<T>(request: ApiRequest<T>): Promise<T> {
        return new Promise<T>((resolve) => {
          const { query } = request.params as { query: string };
          pending.push({
            query,
            // Parses the body through the request itself, so the repository receives the same kind
            // of value as from a real answer.
            answer: (body) => resolve(request.parseResponse(new QOResponse(body, {}, 200, undefined as never))),
          });
        });
      },
    };
    const { manager, listState } = setUp(executor);
    const history = { updateHistory: () => {}, restoreHistory: () => {} } as unknown as SearchHistoryManager;
    const controller = new SearchController(
      {
        // The manager's fetchNext returns all groups loaded so far, not the new page alone.
        // Appending them to the shown ones would repeat the earlier orders, hence appendPages is
        // false.
        fetch: (query, token) => manager.fetch(query, token),
        fetchNext: (query, token, cancel) => manager.fetchNext(query, token, cancel),
        appendPages: false,
      },
      history,
    );

    // Not awaited, since neither search can finish until its answer is released further down.
    void controller.onSubmitted('111');
    void controller.onSubmitted('222');
    await flush();
    expect(pending.map((call) => call.query)).toEqual(['111', '222']);
    // The newer search is answered first and the older one last, the order in which a careless
    // write would leave 111 on the screen.
    pending[1]?.answer(page([[222]]));
    await flush();
    pending[0]?.answer(page([[111]]));
    await flush();

    // The superseded search ends in a CancelledRequestFailure, which must not turn the screen into
    // an error.
    expect(controller.state.wrapperState).toBe('data');
    expect(idsOf(controller.state.searchState.elements)).toEqual([[222]]);
    expect(idsOf(listState.groups)).toEqual([[222]]);
  });

  it('a search answering after an order moved keeps the move, and a next page keeps it too', async () => {
    const pending: ((body: object) => void)[] = [];
    const executor = {
      exec<T>(request: ApiRequest<T>): Promise<T> {
        return new Promise<T>((resolve) => {
          pending.push((body) => resolve(request.parseResponse(new QOResponse(body, {}, 200, undefined as never))));
        });
      },
    };
    const { manager, listState, events } = setUp(executor);
    const found = manager.fetch('1', new CancelToken());
    await flush();
    pending[0]?.(page([[1, 2]], 'o:2'));
    await found;
    // The ticket is taken as soon as fetch is called, before the move is fired, so the move counts
    // as a patch made during this load.
    const again = manager.fetch('1', new CancelToken());
    await flush();
    events.fire(OrdersEvents.shipmentMoved('processing', 2));
    await flush();
    // The server's page knows nothing of the move of order 2; the patch has to be laid over it
    // again.
    pending[1]?.(page([[1, 2]], 'o:2'));
    const shown = await again;
    const moves = (groups: readonly { orders: readonly Order[] }[]) =>
      groups.flatMap((group) => group.orders.map((order) => order.moveNextShipment));
    expect(moves(shown.elements)).toEqual(['unknown', 'processing']);

    const next = manager.fetchNext('1', 'o:2', new CancelToken());
    await flush();
    // This move hits order 1 while the next page is on its way. The page is added to the list as
    // held when it answers, so both moves survive and only the new order 3 is "unknown".
    events.fire(OrdersEvents.shipmentMoved('processing', 1));
    await flush();
    pending[2]?.(page([[3]]));
    expect(moves((await next).elements)).toEqual(['processing', 'processing', 'unknown']);
    expect(moves(listState.groups)).toEqual(['processing', 'processing', 'unknown']);
  });

  it('throws a failed page to the search screen and keeps the results held', async () => {
    const refused = new ApiFailure();
    const executor = new OrdersExecutor().script('getOrdersList', page([[1]], 'o:1'), refused);
    const { manager, listState } = setUp(executor);
    await manager.fetch('1', new CancelToken());
    const before = listState.state;
    // toBe asks for the very same failure object: the manager rethrows it unwrapped.
    await expect(manager.fetchNext('1', 'o:1', new CancelToken())).rejects.toBe(refused);
    expect(listState.state).toBe(before);
  });

  it('ends a superseded answer as cancelled', async () => {
    const executor = new OrdersExecutor().script('getOrdersList', page([[1]]));
    const { manager, listState } = setUp({
      exec: (request, token) => {
        // Cancels while the request is being sent and then answers normally, so a good result
        // meets a cancelled token. The manager checks the token before the result and writes
        // nothing.
        token?.cancel();
        return executor.exec(request);
      },
    });
    await expect(manager.fetch('1', new CancelToken())).rejects.toBeInstanceOf(CancelledRequestFailure);
    expect(listState.state.kind).toBe('loading');
  });
});
