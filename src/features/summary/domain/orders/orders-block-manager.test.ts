/*
 * Tests how the orders block moves between loading, data and error when answers come late or out
 * of order, and which list tab an order state opens for a given shop model. The manager and state
 * holder are real, while each request stays open as a resolver in calls, so a test picks the load
 * to answer by its index.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { type Result, success } from '@core/models/result';
import { OrderStatusItem } from '@features/orders/models/order-status-item';
import { OrderStateTabsConfigVo } from '@features/orders/providers';

import { OrdersBlockManager } from './orders-block-manager';
import { OrdersBlockStateHolder } from './orders-block-state-holder';

type Answer = Result<OrderStatusItem[], Failure>;

function setUp() {
  let shop = 11_002;
  const state = new OrdersBlockStateHolder({ currentScope: () => shop });
  const calls: ((answer: Answer) => void)[] = [];
  const manager = new OrdersBlockManager({
    state,
    getOrderStatuses: () => new Promise<Answer>((resolve) => calls.push(resolve)),
  });
  return { state, calls, manager, switchShop: (id: number) => (shop = id) };
}

const counts = (count: number) => success([OrderStatusItem.fromJson({ state: 'NEW', count })]);

describe('OrdersBlockManager', () => {
  it('goes back to loading on every load and keeps only the newest answer', async () => {
    const { state, calls, manager } = setUp();
    const first = manager.loadData();
    const second = manager.loadData();
    // The newer load answers first with 2; the older one then fails, and that failure must not
    // replace the counts.
    calls[1]?.(counts(2));
    await second;
    calls[0]?.({ ok: false, failure: new ApiFailure() });
    await first;
    expect(state.state.kind === 'data' && state.state.data.items.map((item) => item.count)).toEqual([2]);

    // The load begins before the manager's first await, so loading already replaces the data when
    // loadData hands back its promise.
    const third = manager.loadData();
    expect(state.state.kind).toBe('loading');
    calls[2]?.({ ok: false, failure: new ApiFailure() });
    await third;
    expect(state.state.kind).toBe('error');
  });

  it('drops the answer for a shop that is no longer the chosen one', async () => {
    const { state, calls, manager, switchShop } = setUp();
    const load = manager.loadData();
    // No second load starts: the change of shop alone makes the answer stale, and the block keeps
    // loading until the new shop is loaded.
    switchShop(11_005);
    calls[0]?.(counts(7));
    await load;
    expect(state.state.kind).toBe('loading');
  });
});

describe('the list tab of a tile', () => {
  // A state without a tab for the model falls back to newState: shipments has one for fbs but not
  // for dbs.
  it.each([
    ['newState', 'fbs', 'newState'],
    ['processing', 'fbs', 'newState'],
    ['shipments', 'fbs', 'shipments'],
    ['shipments', 'dbs', 'newState'],
    ['waitingCourier', 'express', 'waitingCourier'],
    ['waitingCourier', 'zuv', 'newState'],
    ['delivered', 'turbo', 'delivered'],
    ['any', 'adv', 'all'],
  ] as const)('%s of a %s shop opens %s', (state, model, tab) => {
    expect(OrderStateTabsConfigVo.getTabType(state, model)).toBe(tab);
  });
});
