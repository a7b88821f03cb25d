/*
 * Drives the list manager with real list and filter state over an executor that holds each request
 * until the test answers it. Because the test picks the order of the answers, it can make an older
 * load finish after a newer one, or switch the shop while a request is open. Each scenario starts
 * a load, takes its request with next, answers it, and lets settle run the promise callbacks
 * before reading the state.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { StateHolder } from '@core/registry';

import { ShipmentsResponse } from '../models/shipment-responses';
import { ShipmentsListManager } from './shipments-list-manager';
import { ShipmentsListState } from './shipments-list-state';
import { ShipmentsParamsState } from './shipments-params-state';

interface Pending {
  readonly params: Record<string, unknown>;
  resolve(value: ShipmentsResponse): void;
  reject(error: unknown): void;
}

/** An executor whose answers the test gives one by one, in any order. */
function scriptedExecutor() {
  const pending: Pending[] = [];
  const executor = {
    // The promise stays open until the test calls resolve or reject, and requests queue in the
    // order they were sent.
    exec: (request: ApiRequest<unknown>) =>
      new Promise((resolve, reject) => pending.push({ params: request.params, resolve, reject })),
  } as unknown as ApiExecutor;
  return { executor, pending };
}

/**
 * The ids are the page's items and rows are the entries its collection holds. With ids [1, 2] and
 * rows [1], item 2 has no entry, so building the rows throws.
 */
const page = (currentPage: number, hasNext: boolean, ids: number[], rows = ids) =>
  ShipmentsResponse.fromJson({
    result: { pager: { currentPage, hasNext }, items: ids },
    shipments: Object.fromEntries(rows.map((id) => [String(id), { id }])),
  });

/**
 * The campaign is computed from the state at every read, so setState alone moves the manager to
 * another shop, even with a request in flight.
 */
class Shop extends StateHolder<number> {
  get campaign() {
    return { campaignId: this.state };
  }
}

function setUp() {
  const { executor, pending } = scriptedExecutor();
  const listState = new ShipmentsListState();
  const paramsState = new ShipmentsParamsState();
  const shop = new Shop(11002);
  const manager = new ShipmentsListManager({ executor, listState, paramsState, partnerState: shop });
  const ids = () => listState.data.shipments.map((row) => row.id);
  // A zero timer fires after the promise callbacks already queued, so chained awaits have run by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Settles first because the manager awaits the time zone before it calls the executor. Taking a
  // request removes it from the queue, so the next call gets the following one.
  const next = async () => {
    await settle();
    const call = pending.shift();
    if (call === undefined) throw new Error('no request was sent');
    return call;
  };
  return { manager, listState, paramsState, shop, ids, next, settle, pending };
}

describe('ShipmentsListManager', () => {
  it('loads the first page, then asks currentPage + 1 and appends, showing a repeated row twice', async () => {
    const { manager, listState, ids, next, settle } = setUp();
    void manager.onLoad();
    const first = await next();
    // A first page carries no pageNumber key at all, and an unset filter adds neither status nor
    // date.
    expect(Object.keys(first.params)).toEqual(['campaignId', 'timeZone']);
    first.resolve(page(4, true, [1, 2]));
    await settle();
    void manager.onLoadMore();
    const more = await next();
    // The number comes from the pager of the last answer, 4 + 1, not from how many pages were
    // loaded.
    expect(more.params.pageNumber).toBe(5);
    more.resolve(page(5, false, [2, 3]));
    await settle();
    expect(ids()).toEqual([1, 2, 2, 3]);
    expect(listState.hasNextPage).toBe(false);
  });

  it('sends statuses and dates only while set', async () => {
    const { manager, paramsState, next } = setUp();
    paramsState.setParams({ start: new Date(1_766_700_000_000) }, ['outboundCreated']);
    void manager.onLoad();
    expect((await next()).params).toMatchObject({
      status: ['OUTBOUND_CREATED'],
      date: { from: 1_766_700_000, to: null },
    });
    // Called without arguments, this clears both the dates and the statuses, so their keys vanish
    // from the next request.
    paramsState.setParams();
    void manager.onLoad();
    expect(Object.keys((await next()).params)).toEqual(['campaignId', 'timeZone']);
  });

  it('shows a failed first load and a page naming a missing row as errors', async () => {
    const { manager, listState, next } = setUp();
    void manager.onLoad();
    (await next()).reject(new ApiFailure());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listState.state).toMatchObject({ kind: 'error', failure: expect.any(ApiFailure) });
    void manager.onLoad();
    // The retry replaces the error with the loading state at once, before any answer arrives.
    expect(listState.state.kind).toBe('loading');
    (await next()).resolve(page(1, false, [1, 2], [1]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listState.state).toMatchObject({ kind: 'error', failure: expect.any(UnknownFailure) });
  });

  it.each([
    ['fails', (call: Pending) => call.reject(new ApiFailure())],
    ['names a shipment missing from its collection', (call: Pending) => call.resolve(page(2, false, [2, 3], [2]))],
  ])('keeps the rows when a next page %s, and a refresh brings pull-up back', async (_, answer) => {
    const { manager, listState, ids, next, settle } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(1, true, [1]));
    await settle();
    void manager.onLoadMore();
    // In the second case row 2 exists but row 3 does not. The rows are collected before the state
    // is written, so row 2 is not appended on its own.
    answer(await next());
    await settle();
    expect(ids()).toEqual([1]);
    expect(listState.state.kind).toBe('data');
    expect(manager.refreshController.state.loadMore).toBe('failed');
    void manager.onRefresh();
    // Unlike onLoad, a refresh leaves the data state in place while its request is open.
    expect(listState.state.kind).toBe('data');
    (await next()).resolve(page(1, true, [1, 9]));
    await settle();
    expect(ids()).toEqual([1, 9]);
    expect(manager.refreshController.state).toEqual({ refreshing: false, lastRefresh: 'completed', loadMore: 'idle' });
  });

  it('a refresh that fails ends as failed and shows the error', async () => {
    const { manager, listState, next, settle } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(1, true, [1]));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    (await next()).reject(new ApiFailure());
    await settle();
    // A failed refresh replaces the rows with the error, whereas a failed next page leaves them.
    expect(listState.state.kind).toBe('error');
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
  });

  it('lets only the latest load write the list', async () => {
    const { manager, paramsState, shop, ids, next, settle } = setUp();
    void manager.onLoad();
    const slow = await next();
    paramsState.setParams(undefined, ['error']);
    void manager.onLoad();
    const filtered = await next();
    // The newer load is answered first. If arrival order decided, the older answer would overwrite
    // [5] with [1, 2, 3].
    filtered.resolve(page(1, true, [5]));
    slow.resolve(page(1, true, [1, 2, 3]));
    await settle();
    expect(ids()).toEqual([5]);

    // A next page asked before a newer first page is dropped too; so is a load begun before a shop switch.
    void manager.onLoadMore();
    const more = await next();
    void manager.onRefresh();
    const refreshed = await next();
    refreshed.resolve(page(1, false, [6]));
    // Page 2 belongs to the list that began with row 5; appended now, it would give [6, 7].
    more.resolve(page(2, false, [7]));
    await settle();
    expect(ids()).toEqual([6]);
    void manager.onRefresh();
    const beforeSwitch = await next();
    // No newer load begins here: the answer is dropped only because it was asked for campaign
    // 11002 and the shop is now 21001.
    shop.setState(21001);
    beforeSwitch.resolve(page(1, false, [8]));
    await settle();
    expect(ids()).toEqual([6]);
    // Dropping the answer must still end the refresh, or the indicator would keep spinning.
    expect(manager.refreshController.state.refreshing).toBe(false);
  });
});
