/*
 * Exercises the assembly sheet through its manager, with the state holder and storage real and the
 * executor scripted. `setUp` hands out the listed pages one per request, so the order of manager
 * calls decides which page each of them gets. Tests load the sheet first, because marks change
 * only a state that holds data, and then compare the published state, the stored text and the
 * parameters that were sent.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { PreferencesStore } from '@core/storage/preferences-store';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';

import { AssemblySheetVo } from '../../extensions/assembly-sheet-vo';
import { ShipmentOrdersList } from '../../models/shipment-responses';
import { AssemblySheetManager, assemblySheetStorageKey } from './assembly-sheet-manager';
import { ShipmentOrdersState } from '../shipment/shipment-orders-state-holder';
import { AssemblySheetState, AssemblySheetStateHolder } from './assembly-sheet-state-holder';

// Two orders: 1 holds items 501 (2 units) and 502 (1 unit), 2 holds item 733 (3 units).
const fixture = (ids: number[], token = '') =>
  ShipmentOrdersList.fromJson({
    result: { pager: { nextPageToken: token }, orders: ids },
    orders: {
      '1': { id: 1, items: [501, 502] },
      '2': { id: 2, items: [733] },
    },
    orderItems: {
      '501': { id: 501, count: 2 },
      '502': { id: 502, count: 1 },
      '733': { id: 733, count: 3 },
    },
  });

/**
 * `stored` is the text found under the marks' key before the first load; undefined leaves the key
 * absent, which differs from an empty text. Each entry of `pages` answers one request: an Error is
 * thrown, a promise is awaited, so a test can hold an answer back.
 */
function setUp(
  stored?: string,
  pages: (ShipmentOrdersList | Error | Promise<ShipmentOrdersList>)[] = [fixture([1, 2])],
) {
  const calls: Record<string, unknown>[] = [];
  const executor = {
    exec: async (request: ApiRequest<unknown>) => {
      calls.push(request.params);
      // A list that has run out falls back to both orders on a last page, so only the requests a
      // test cares about need an entry.
      const page = await (pages.shift() ?? fixture([1, 2]));
      if (page instanceof Error) throw page;
      return page;
    },
  } as unknown as ApiExecutor;
  const prefs = new PreferencesStore(
    stored === undefined ? new Map() : new Map([[assemblySheetStorageKey, { kind: 'String' as const, value: stored }]]),
  );
  const storage = new SharedStorageManager(prefs);
  const state = new AssemblySheetStateHolder();
  const manager = new AssemblySheetManager({
    shipmentId: 500001,
    state,
    partnerState: { campaign: { campaignId: 11002 } },
    executor,
    storage,
    timeZone: async () => 'UTC',
  });
  const data = (): AssemblySheetState => {
    if (state.state.kind !== 'data') throw new Error(`not data: ${state.state.kind}`);
    return state.state.data;
  };
  const saved = () => storage.get(assemblySheetStorageKey, 'String');
  return { manager, state, data, saved, calls, storage };
}

describe('AssemblySheetVo.remainingOrdersText', () => {
  // Copies of order 1 under ids 0 to count - 1, with nothing packed, so the number of remaining
  // orders equals `count`.
  const withRemaining = (count: number): AssemblySheetState => {
    const orders = new Map(
      Array.from({ length: count }, (_, index) => [
        String(index),
        fixture([1]).orders.get('1')!.copyWith({ id: index }),
      ]),
    );
    return new AssemblySheetState({ ordersState: new ShipmentOrdersState({ orders }) });
  };
  // Russian number agreement: 1, 21 and 101 take the singular and 2 to 4 and 22 the second form,
  // but 11 to 14 take the third although they end in 1 to 4.
  it.each([
    [[1, 21, 101], 'заказ'],
    [[2, 3, 4, 22], 'заказа'],
    [[5, 11, 12, 13, 14, 20, 25], 'заказов'],
  ])('%p take "Осталось собрать {} %s"', (counts, word) => {
    for (const count of counts) {
      expect(AssemblySheetVo.remainingOrdersText(withRemaining(count))).toBe(`Осталось собрать ${count} ${word}`);
    }
  });

  it('0 takes the done text', () => {
    expect(AssemblySheetVo.remainingOrdersText(withRemaining(0))).toBe('Все заказы собраны');
  });
});

describe('AssemblySheetManager', () => {
  it('asks active orders 100 a page, then the next page with its token; ticks survive refresh and load more', async () => {
    // The pages answer the first load, the refresh and the further page in turn. The refresh sends
    // no token although 't1' is already held; the last page's empty token is what makes `canLoad`
    // false.
    const { manager, data, calls } = setUp(undefined, [fixture([1], 't1'), fixture([1], 't1'), fixture([2])]);
    await manager.onInit();
    manager.changeChecked(502);
    await manager.onRefresh();
    await manager.onLoadMore();
    expect(calls.map((params) => [params.onlyActive, params.pageSize, params.nextPageToken])).toEqual([
      [true, 100, undefined],
      [true, 100, undefined],
      [true, 100, 't1'],
    ]);
    expect([...data().checkedItems]).toEqual([502]);
    expect(data().ordersState.result).toEqual([1, 2]);
    expect(data().canLoad).toBe(false);
  });

  it('packing a ticked item removes its tick; unpacking does not tick it again; bulk packing keeps the order', async () => {
    // Starting from 733, packing and unpacking 501 leaves the set as it was. Then 502 is ticked
    // before 501, and bulk packing appends them in that order, hence '[733,502,501]' and not a
    // sorted list.
    const { manager, data, saved } = setUp('[733]');
    await manager.onInit();
    manager.changeChecked(501);
    manager.pack(501);
    expect([...data().checkedItems]).toEqual([]);
    manager.unpack(501);
    expect([...data().checkedItems]).toEqual([]);
    manager.changeChecked(502);
    manager.changeChecked(501);
    expect(manager.packChecked()).toBe(true);
    expect(saved()).toBe('[733,502,501]');
    expect([...data().checkedItems]).toEqual([]);
  });

  it('bulk packing with nothing ticked packs and stores nothing', async () => {
    const { manager, data, saved, storage } = setUp('[733]');
    await manager.onInit();
    manager.changeChecked(501);
    manager.packChecked();
    storage.put(assemblySheetStorageKey, 'kept');
    expect(manager.packChecked()).toBe(false);
    expect([saved(), [...data().packedItems]]).toEqual(['kept', [733, 501]]);
  });

  it('a right swipe on a packed item changes no mark but rewrites the stored value', async () => {
    const { manager, data, saved, storage } = setUp('[501,502,733]');
    await manager.onInit();
    storage.put(assemblySheetStorageKey, 'overwritten');
    // Adding 501 again neither duplicates nor moves it in the set, but `pack` stores the set
    // regardless, so the text put there just before is replaced.
    manager.pack(501);
    expect([...data().packedItems]).toEqual([501, 502, 733]);
    expect(saved()).toBe('[501,502,733]');
  });

  it.each([
    ['an empty array', '[]'],
    ['an absent key', undefined],
    ['an empty text', ''],
    ['no JSON', '{oops'],
    ['a list of texts', '["501"]'],
  ])('%s restores as no packed marks', async (_case, stored) => {
    const { manager, data } = setUp(stored);
    await manager.onInit();
    expect(data().packedItems.size).toBe(0);
  });

  it('marks of other shipments do not count; counts read 0 and the total until packed', async () => {
    const { manager, data } = setUp('[9001,9002]');
    await manager.onInit();
    // Ids 9001 and 9002 belong to no item here and count for nothing. Counts are in units, not
    // items: packing 501 (2 units) and 502 (1 unit) gives 3 and completes order 1, leaving one
    // order.
    const first = AssemblySheetVo.orderOf(data(), 1);
    expect(AssemblySheetVo.packedItemsCount(data(), first)).toBe(0);
    expect(AssemblySheetVo.remainingOrders(data())).toBe(2);
    manager.pack(501);
    manager.pack(502);
    expect(AssemblySheetVo.packedItemsCount(data(), AssemblySheetVo.orderOf(data(), 1))).toBe(3);
    expect(AssemblySheetVo.remainingOrders(data())).toBe(1);
  });

  it('an order id without its order shows an empty order', async () => {
    // The page lists id 77 without sending its order; the lookup then gives an order with id 0 and
    // no items instead of throwing.
    const { manager, data } = setUp(undefined, [fixture([1, 77])]);
    await manager.onInit();
    const missing = AssemblySheetVo.orderOf(data(), 77);
    expect([missing.id, AssemblySheetVo.packedItemsCount(data(), missing), missing.itemsElements.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('a failed first load shows the error; a next page that fails or cannot be added keeps the orders', async () => {
    const failing = setUp(undefined, [new ApiFailure()]);
    await failing.manager.onInit();
    expect(failing.state.state.kind).toBe('error');

    // A next page that fails, and one whose order lists an item its answer lacks.
    const broken = ShipmentOrdersList.fromJson({
      result: { pager: { nextPageToken: '' }, orders: [2] },
      orders: { '2': { id: 2, items: [999] } },
    });
    // The two pages fail at different points, one in the request and one while its orders are
    // joined to their items, and must end alike. The first page carries 't1', so there is a
    // further page to ask for.
    for (const next of [new ApiFailure(), broken]) {
      const paging = setUp(undefined, [fixture([1], 't1'), next]);
      await paging.manager.onInit();
      await paging.manager.onLoadMore();
      expect(paging.data().ordersState.result).toEqual([1]);
      expect(paging.manager.refreshController.state.loadMore).toBe('failed');
    }
  });

  it('a next page asked before a refresh is not appended after the refreshed first page', async () => {
    let answerMore = (_: ShipmentOrdersList) => {};
    const more = new Promise<ShipmentOrdersList>((resolve) => (answerMore = resolve));
    const { manager, data } = setUp(undefined, [fixture([1], 't1'), more, fixture([1], 't2')]);
    await manager.onInit();
    // Not awaited: this call takes the pending second page, leaving the third for the refresh.
    // Applied late, its answer would give result [1, 2] and an empty token; it must be dropped,
    // keeping [1] and 't2'.
    const loadingMore = manager.onLoadMore();
    await manager.onRefresh();
    answerMore(fixture([2], ''));
    await loadingMore;
    expect(data().ordersState).toMatchObject({ result: [1], pageToken: 't2' });
  });

  it('a failed refresh shows the error and ends the pull-down as failed', async () => {
    const { manager, state } = setUp(undefined, [fixture([1]), new ApiFailure()]);
    await manager.onInit();
    manager.refreshController.requestRefresh();
    await manager.onRefresh();
    expect(state.state.kind).toBe('error');
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
  });
});
