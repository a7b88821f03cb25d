/*
 * Checks which load wins in `CreateChatWithBuyerManager` when first loads, searches, refreshes and
 * further pages overlap, and what its refresh controller reports afterwards. The fake repository
 * keeps each request pending together with its cancel token. Tests start an action without
 * awaiting it, take the request with `next`, resolve requests in a chosen order and call `settle`
 * before comparing. The fake does not react to cancellation, so a cancelled request can still
 * answer and the manager itself has to ignore it.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';

import { OrdersByChatResponse } from '../../models/chats/orders-by-chat';
import { CreateChatWithBuyerManager } from './create-chat-with-buyer-manager';
import { CreateChatWithBuyerStateHolder } from './create-chat-with-buyer-state-holder';

type Answer = Result<OrdersByChatResponse, Failure>;

/**
 * Goes through `fromJson`, with the orders keyed by the text of their id: `ordersPage([7])` lists
 * id 7 and supplies `{ '7': { id: 7 } }`. An empty token means there is no further page.
 */
const ordersPage = (ids: number[], nextPageToken = ''): Answer =>
  success(
    OrdersByChatResponse.fromJson({
      result: { orders: ids, pager: { nextPageToken } },
      orders: Object.fromEntries(ids.map((id) => [String(id), { id }])),
    }),
  );

/**
 * `currentScope` tells the manager which shop is chosen now; only the test about changing shops
 * supplies it.
 */
function setUp(currentScope?: () => unknown) {
  const calls: { token: CancelToken; page: string | undefined; resolve(answer: Answer): void }[] = [];
  const repository = {
    getOrdersByChat: (token: CancelToken | undefined, page: string | undefined) =>
      new Promise<Answer>((resolve) => calls.push({ token: token!, page, resolve })),
  };
  const state = new CreateChatWithBuyerStateHolder();
  const manager = new CreateChatWithBuyerManager({
    state,
    repository,
    orderActions: { openChat: jest.fn() },
    currentScope,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const next = async () => {
    await settle();
    const call = calls.shift();
    if (call === undefined) throw new Error('no request was sent');
    return call;
  };
  // In the data state this is a pair of the order ids and the selected id, so `[[7], 7]` means one
  // order, which is selected. Otherwise it is the state's kind.
  const shown = () =>
    state.state.kind === 'data'
      ? [state.state.data.orders.map((o) => o.id), state.state.data.selectedOrderId]
      : state.state.kind;
  return { manager, state, next, settle, shown, calls, controller: manager.refreshController };
}

describe('CreateChatWithBuyerManager', () => {
  it('a newer load cancels the older one, whose late answer changes nothing', async () => {
    const { manager, next, settle, shown } = setUp();
    void manager.onLoad();
    const first = await next();
    void manager.onSearch('7');
    const search = await next();
    expect(first.token.isCancelled).toBe(true);
    search.resolve(ordersPage([7]));
    // The cancelled load answers last; if it were accepted, orders 1 and 2 would replace the
    // search result.
    first.resolve(ordersPage([1, 2]));
    await settle();
    expect(shown()).toEqual([[7], 7]);
  });

  it('a refresh selects the first order again and reports the end of the list; a page asked before it is dropped', async () => {
    const { manager, state, next, settle, shown, controller, calls } = setUp();
    void manager.onLoad();
    (await next()).resolve(ordersPage([1, 2], 'p2'));
    await settle();
    // Moves the selection off the first order, so the later 3 shows that the refresh chose anew.
    manager.selectOrder(2);
    controller.requestRefresh();
    void manager.onRefresh();
    // Read with no wait after `onRefresh`, so loading at the end must be switched off
    // synchronously, before the refresh has an answer.
    expect(state.state.kind === 'data' && state.state.data.canLoad).toBe(false);
    (await next()).resolve(ordersPage([3, 4]));
    await settle();
    expect(shown()).toEqual([[3, 4], 3]);
    expect(controller.state).toEqual({ refreshing: false, lastRefresh: 'completed', loadMore: 'noMore' });

    // At the end of the list a further page asks nothing.
    await manager.onLoadMore();
    expect(calls).toEqual([]);
    expect(controller.state.loadMore).toBe('noMore');

    void manager.onRefresh();
    (await next()).resolve(ordersPage([3, 4], 'p2'));
    await settle();
    void manager.onLoadMore();
    const more = await next();
    void manager.onRefresh();
    const again = await next();
    expect(more.token.isCancelled).toBe(true);
    // The overtaken page answers while the second refresh is still pending. Order 9 must not be
    // appended, so the old list stays until `again` brings order 5.
    more.resolve(ordersPage([9]));
    await settle();
    expect(shown()).toEqual([[3, 4], 3]);
    again.resolve(ordersPage([5], 'p2'));
    await settle();
    expect(shown()).toEqual([[5], 5]);
    // The dropped page must not leave the end of the list marked as loading.
    expect(controller.state.loadMore).toBe('idle');
  });

  // These three actions each ask for a first page. A further page requested meanwhile would belong
  // to the list about to be replaced.
  it.each([
    ['a search', (manager: CreateChatWithBuyerManager) => manager.onSearch('12')],
    ['a refresh', (manager: CreateChatWithBuyerManager) => manager.onRefresh()],
    ['a first load', (manager: CreateChatWithBuyerManager) => manager.onLoad()],
  ])('no further page is asked while %s is on its way, and that load is not cancelled', async (_, start) => {
    const { manager, next, settle, shown, calls, controller } = setUp();
    void manager.onLoad();
    (await next()).resolve(ordersPage([1, 2], 'p2'));
    await settle();
    void start(manager);
    const first = await next();
    // The controller is asked to load before the manager declines, so the manager also has to take
    // it out of 'loading', or the indicator at the end would remain.
    controller.requestLoading();
    await manager.onLoadMore();
    expect(calls).toEqual([]);
    expect(first.token.isCancelled).toBe(false);
    expect(controller.state.loadMore).not.toBe('loading');
    first.resolve(ordersPage([12], 'q2'));
    await settle();
    expect(shown()).toEqual([[12], 12]);
    void manager.onLoadMore();
    // The token comes from the new list ('q2'), not from the one it replaced ('p2').
    expect((await next()).page).toBe('q2');
  });

  it('a failed further page keeps the orders and marks the end as failed; a failed refresh ends as failed', async () => {
    const { manager, next, settle, shown, controller } = setUp();
    void manager.onLoad();
    (await next()).resolve(ordersPage([1], 'p2'));
    await settle();
    void manager.onLoadMore();
    const more = await next();
    expect(more.page).toBe('p2');
    more.resolve(failure(new ApiFailure()));
    await settle();
    expect(controller.state.loadMore).toBe('failed');
    expect(shown()).toEqual([[1], 1]);

    controller.requestRefresh();
    void manager.onRefresh();
    (await next()).resolve(failure(new ApiFailure()));
    await settle();
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    // A failed refresh replaces the orders with the error, whereas the failed further page above
    // kept them.
    expect(shown()).toBe('error');
  });

  it('an answer asked for the shop chosen before is dropped', async () => {
    let shop = 11002;
    const { manager, next, settle, shown } = setUp(() => shop);
    void manager.onLoad();
    const first = await next();
    // The shop changes between request and answer. The answer is dropped, and the state stays
    // 'loading' until a load is started for the new shop.
    shop = 11003;
    first.resolve(ordersPage([1]));
    await settle();
    expect(shown()).toBe('loading');
    void manager.onLoad();
    (await next()).resolve(ordersPage([2]));
    await settle();
    expect(shown()).toEqual([[2], 2]);
  });

  it('dispose cancels the pending request and empties the search text', async () => {
    const { manager, next } = setUp();
    void manager.onSearch('12');
    const call = await next();
    // The request is never answered, so disposal alone has to cancel its token.
    manager.dispose();
    expect(call.token.isCancelled).toBe(true);
    expect(manager.searchController.text).toBe('');
  });
});
