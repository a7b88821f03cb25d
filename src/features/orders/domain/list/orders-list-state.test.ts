/*
 * Checks the list state by itself, with no manager or requests. Pages go in through `setState` and
 * `addData`, and loaded rows are then patched by order id. Most tests start from `loaded`, a first
 * page with a fixed arrival time and a further page available; the loading and error cases start
 * from an empty state instead.
 */
import { ApiFailure } from '@core/errors/api-failure';

import { OrdersChangedSuccessState } from '../../api/set-orders-state-req';
import { Order } from '../../models/order';
import { OrderItem } from '../../models/order-item';
import { OrdersListState } from './orders-list-state';
import { ordersPage } from './testing/orders-page';

/**
 * Keeps the ids nested by group, so a comparison also shows where one group ends and the next
 * begins.
 */
const ids = (state: OrdersListState) => state.groups.map((group) => group.orders.map((order) => order.id));

/**
 * The injected clock always returns 5000, which makes the arrival time predictable. The token p2
 * leaves further loading possible.
 */
function loaded(...groups: Parameters<typeof ordersPage>[0]): OrdersListState {
  const state = new OrdersListState(() => 5_000);
  state.setState(ordersPage(groups, { token: 'p2', total: 9 }));
  return state;
}

describe('pages', () => {
  it('reads a first page with its pager, items and time of arrival', () => {
    const state = loaded([100, [1, 2]]);
    expect(state.currentList.model).toBe('fbs');
    expect(state.currentList).toMatchObject({ pageToken: 'p2', total: 9, canLoad: true, timestamp: 5_000 });
    // Items are keyed by their id as text. In these pages order 1 carries item 10 and order 2
    // carries item 20.
    expect([...state.currentList.orderItems.keys()]).toEqual(['10', '20']);
    expect(state.groups[0]?.orders[1]?.itemsElements.map((item) => item.id)).toEqual([20]);
  });

  it('continues the last group when the next page starts on its time, and adds later groups', () => {
    const state = loaded([100, [1]], [200, [2]]);
    // Time 200 ends the loaded list and also opens this page, so order 3 joins order 2 there,
    // while time 300 becomes a new group.
    state.addData(
      ordersPage(
        [
          [200, [3]],
          [300, [4]],
        ],
        { token: 'p3', total: 11 },
      ),
    );
    expect(state.groups.map((group) => group.timestamp)).toEqual([100, 200, 300]);
    expect(ids(state)).toEqual([[1], [2, 3], [4]]);
    expect(state.currentList).toMatchObject({ pageToken: 'p3', total: 11, canLoad: true });
    // The item map still has just the first page's keys after the next page is added.
    expect([...state.currentList.orderItems.keys()]).toEqual(['10', '20']);
  });

  it('takes the token and total of a next page without groups and appends nothing', () => {
    const state = loaded([100, [1]]);
    // The empty token ends further loading, and the total drops from 9 to 1 even though no rows
    // arrived.
    state.addData(ordersPage([], { token: '', total: 1 }));
    expect(ids(state)).toEqual([[1]]);
    expect(state.currentList).toMatchObject({ pageToken: '', total: 1, canLoad: false });
  });

  it('ignores next pages, load switches and updates while loading or failed, and reads them as empty', () => {
    const state = new OrdersListState();
    const failure = new ApiFailure();
    // Neither state holds a list, so the same three calls run against each and must leave the very
    // same state object in place.
    for (const setUp of [() => state.setLoading(), () => state.setError(failure)]) {
      setUp();
      const before = state.state;
      state.addData(ordersPage([[1, [1]]], { token: 'x' }));
      state.disableLoad();
      state.updateOrderStates(new Map([['1', new OrdersChangedSuccessState({ state: 'processing' })]]));
      expect(state.state).toBe(before);
      expect([state.pageToken, state.hasNext, state.ordersMap.size]).toEqual(['', false, 0]);
    }
  });

  it('maps every loaded order by its id, a later duplicate winning', () => {
    // Order 2 appears in both groups. The map keeps the cancelled one from the later group, while
    // the groups may still hold both rows.
    const state = loaded([100, [1, { id: 2, state: 'NEW' }]], [200, [{ id: 2, state: 'CANCELLED' }]]);
    expect([...state.ordersMap.keys()]).toEqual(['1', '2']);
    expect(state.ordersMap.get('2')?.state).toBe('cancelled');
  });
});

describe('in-place updates', () => {
  it('replaces a loaded order where it stands, keeping its items when none are given', () => {
    const state = loaded([100, [1, 2]]);
    // No items are passed, so the row keeps item 20 even though the replacement order brings none.
    // The second update passes item 77, which replaces it.
    state.updateOrder(new Order({ id: 2, state: 'delivered' }));
    expect(state.groups[0]?.orders[1]?.state).toBe('delivered');
    expect(state.groups[0]?.orders[1]?.itemsElements.map((item) => item.id)).toEqual([20]);
    state.updateOrder(new Order({ id: 2 }), [new OrderItem({ id: 77 })]);
    expect(state.groups[0]?.orders[1]?.itemsElements.map((item) => item.id)).toEqual([77]);
  });

  it('changes nothing for an order that is not loaded or a key that is not a number', () => {
    const state = loaded([100, [1]]);
    const before = state.currentList;
    state.updateOrder(new Order({ id: 99, state: 'delivered' }));
    state.updateShipment('processing', 99);
    // The key x1 is not a number, so it can match no order id and the entry is skipped without an
    // error.
    state.updateOrderStates(new Map([['x1', new OrdersChangedSuccessState({ state: 'delivered' })]]));
    expect(state.currentList.equals(before)).toBe(true);
  });

  it('copies the whole state change, the next state reading UNKNOWN when the change has none', () => {
    const state = loaded([100, [1, 2]]);
    state.updateOrderStates(
      new Map([
        [
          '1',
          new OrdersChangedSuccessState({
            status: 'processing',
            subStatus: 'started',
            state: 'processing',
            hasCancellationRequest: true,
            nextState: 'readyToShip',
          }),
        ],
        ['2', new OrdersChangedSuccessState({ status: 'processing', state: 'processing' })],
      ]),
    );
    // The second change has no next state, and its row reads unknown: the value is taken from the
    // change, with no fallback to what the row had.
    const [first, second] = state.groups[0]?.orders ?? [];
    expect(first).toMatchObject({
      status: 'processing',
      subStatus: 'started',
      state: 'processing',
      hasCancellationRequest: true,
      nextState: 'readyToShip',
    });
    expect(second).toMatchObject({ state: 'processing', nextState: 'unknown' });
  });

  it('marks the move to the next shipment', () => {
    const state = loaded([100, [1, 2]]);
    state.updateShipment('processing', 2);
    // Order 1 sits in the same group and stays unknown, so the mark goes by order id and not by
    // group.
    expect(state.groups[0]?.orders.map((order) => order.moveNextShipment)).toEqual(['unknown', 'processing']);
  });
});
