/*
 * Runs a real `SupplyManager` and `SupplyStateHolder` against a repository whose answers the tests
 * release by hand, which lets them choose the order in which overlapping requests finish. A test
 * starts an action, picks the recorded call by its position, resolves or rejects it, then lets the
 * promise chain drain before reading the state. The first group covers reading the supply:
 * pull-down refreshes, dropped answers and writes made during a read. The second covers the goods:
 * competing requests, tabs and paging.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';

import { SupplyVo } from '../extensions/supply-vo';
import type { Supply } from '../models/supply';
import { SupplyPassOrder } from '../models/supply-pass-order';
import { SupplyCargoUnits } from '../models/supply-parts';
import { SupplyByIdResponse, SupplyItemsResponse } from '../models/supply-responses';
import { SupplyManager, type SupplySource } from './supply-manager';
import { SupplyStateHolder } from './supply-state-holder';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps a goods request's arguments beside its pending answer, so one entry serves both to check
 * what was asked and to settle it.
 */
interface ItemsCall {
  readonly token?: CancelToken;
  readonly nextPageToken?: string;
  readonly discrepancies?: boolean;
  readonly answer: Deferred<Result<SupplyItemsResponse, Failure>>;
}

/**
 * An empty token is the default, and the total follows the ids unless given: `goods([1, 2], 'T',
 * 30)` is a page of two out of 30 with a further page behind 'T'.
 */
const goods = (ids: number[], nextPageToken = '', totalCount = ids.length) =>
  SupplyItemsResponse.fromJson({ meta: { totalCount, nextPageToken }, supplyItems: ids.map((id) => ({ id })) });

/**
 * `supplyId` is the id the answer names, `stored` the one its supply is filed under. Passing 77
 * and 78 therefore gives an answer without the supply asked for. The default status lets a later
 * read be told apart by 'IN_PROGRESS'.
 */
const supplyAnswer = (supplyId: number, stored: number, actions: object = {}, status = 'FINISHED') =>
  SupplyByIdResponse.fromJson({
    supplyId,
    supplies: { [String(stored)]: { id: stored, ffRequestId: 5001, status, actions } },
    warehouses: { '301': { id: 301, name: 'Софьино', timezone: '03:00' } },
  });

const labels = SupplyCargoUnits.fromJson({ requestId: 5001, status: 'READY', count: 2, url: '/labels.pdf' });
const passOrder = SupplyPassOrder.fromJson({ current: { id: 41, name: 'Иванов' } });

/**
 * The same `currentShop` goes to the state holder as its scope and to the manager, so both see a
 * shop change at once.
 */
function setUp({ currentShop }: { readonly currentShop?: () => number } = {}) {
  const supplyCalls: Deferred<Result<SupplyByIdResponse, Failure>>[] = [];
  const itemsCalls: ItemsCall[] = [];
  const repository: SupplySource = {
    getSupply: () => {
      // Each request gets its own deferred, recorded in call order: index 0 is the first read and
      // `at(-1)` the latest.
      const answer = deferred<Result<SupplyByIdResponse, Failure>>();
      supplyCalls.push(answer);
      return answer.promise;
    },
    getSupplyItems: (token, nextPageToken, _query, _id, options) => {
      const answer = deferred<Result<SupplyItemsResponse, Failure>>();
      itemsCalls.push({ token, nextPageToken, discrepancies: options?.discrepancies, answer });
      return answer.promise;
    },
  };
  const state = new SupplyStateHolder({ currentScope: currentShop });
  const events: AnalyticsEvent[] = [];
  const manager = new SupplyManager({
    id: 77,
    state,
    repository,
    routeManager: { showBottomSheet: jest.fn(async () => undefined) },
    sendEvent: (event) => events.push(event),
    offerCard: () => null,
    currentShop,
  });
  // A zero-delay timer fires only after the queued promise callbacks have run, so awaiting it lets
  // a whole chain of already resolved steps finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const ids = () => state.state.supplyItems.map((item) => item.id);
  return { manager, state, supplyCalls, itemsCalls, events, settle, ids };
}

describe('SupplyManager: the supply', () => {
  it('shows the empty supply when the answer lacks the requested id', async () => {
    const { manager, state, supplyCalls, settle } = setUp();
    manager.onInit();
    supplyCalls[0]?.resolve(success(supplyAnswer(77, 78)));
    await settle();
    expect(state.state.supplyContentState.kind).toBe('success');
    expect(state.state.supply.id).toBe(0);
    expect([SupplyVo.titleText(state.state.supply), SupplyVo.subtitleText(state.state.supply)]).toEqual([
      'Поставка № —',
      '',
    ]);
    // The warehouses of the answer are kept although its supply was not found.
    expect([...state.state.warehouses.keys()]).toEqual(['301']);
  });

  it('turns a failed or thrown refresh into the error layout and ends the pull-down as failed', async () => {
    const { manager, state, supplyCalls, settle } = setUp();
    manager.onInit();
    supplyCalls[0]?.resolve(success(supplyAnswer(77, 77)));
    await settle();
    // The second round starts from the error layout the first one left, so a refresh is also tried
    // without a shown supply.
    for (const end of ['fail', 'throw'] as const) {
      manager.refresh.controller.requestRefresh();
      manager.onRefresh();
      // A pull-down has its own indicator, so the content must not switch to the loader; the
      // `onInit` at the end of this test does switch to it.
      expect(state.state.supplyContentState.kind).not.toBe('loading');
      const call = supplyCalls.at(-1);
      if (end === 'fail') call?.resolve(failure(new ApiFailure()));
      else call?.reject(new Error('boom'));
      await settle();
      expect(state.state.supplyContentState.kind).toBe('failure');
      expect(manager.refresh.controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    }
    manager.onInit();
    expect(state.state.supplyContentState.kind).toBe('loading');
  });

  it.each([
    ['a newer read', 'newer'],
    ['another shop chosen, with no newer read', 'shop'],
  ] as const)('a refresh whose answer is dropped for %s: the pull-down ends', async (_, drop) => {
    // Read through the closure at each call, so assigning it later changes the shop under a
    // request already on its way.
    let shop = 11_001;
    const { manager, state, supplyCalls, settle } = setUp({ currentShop: () => shop });
    manager.onInit();
    supplyCalls[0]?.resolve(success(supplyAnswer(77, 77)));
    await settle();
    const controller = manager.refresh.controller;
    controller.requestRefresh();
    manager.onRefresh();
    const refresh = supplyCalls.at(-1);
    if (drop === 'newer') void manager.onLoad({ showLoader: false });
    else shop = 11_002;
    // Taken after the branch above, when `at(-1)` has moved on to the newer read; `refresh` still
    // points at the older one.
    const newer = drop === 'newer' ? supplyCalls.at(-1) : undefined;
    refresh?.resolve(success(supplyAnswer(77, 77, {}, 'IN_PROGRESS')));
    await settle();
    if (newer === undefined) {
      // With no newer read to finish the pull-down, the dropped answer has to end it itself, as
      // failed.
      expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
      return;
    }
    // The newer read ends it with its own answer.
    expect(controller.state.refreshing).toBe(true);
    newer.resolve(success(supplyAnswer(77, 77, {}, 'IN_PROGRESS')));
    await settle();
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
    expect(state.state.supply.status).toBe('inProgress');
  });

  // Each write set on the supply while a read is on its way, answering before or after the read: the page
  // ends with the write's field and the read's others (its status, here).
  const writes = [
    [
      'the pass order',
      (state: SupplyStateHolder) => state.setPassOrder(passOrder),
      (supply: Supply) => supply.passOrder.current.id,
      41,
    ],
    [
      'the labels job',
      (state: SupplyStateHolder) => state.setCargoUnits(labels),
      (supply: Supply) => supply.cargoUnits.url,
      '/labels.pdf',
    ],
    [
      'closed edits',
      (state: SupplyStateHolder) => state.setEditActions(),
      (supply: Supply) => supply.actions.edit.cargo,
      false,
    ],
  ] as const;
  // Three writes, two orders and two kinds of read make 12 cases.
  it.each(
    writes.flatMap(([name, write, read, value]) =>
      (['write', 'read'] as const).flatMap((first) =>
        (['refresh', 'retry'] as const).map((kind) => [name, first, kind, write, read, value] as const),
      ),
    ),
  )(
    '%s, the %s answering first, over a %s: the write’s field and the read’s others',
    async (_, first, kind, write, read, value) => {
      const { manager, state, supplyCalls, settle } = setUp();
      manager.onInit();
      if (kind === 'refresh') {
        // Cargo edits start open here and in the later answer, so a final `false` can come only
        // from the write.
        supplyCalls[0]?.resolve(success(supplyAnswer(77, 77, { edit: { cargo: true } })));
        await settle();
        manager.refresh.controller.requestRefresh();
        manager.onRefresh();
      } else {
        // A retry from the error layout.
        supplyCalls[0]?.resolve(failure(new ApiFailure()));
        await settle();
        void manager.onLoad();
      }
      // The latest call is looked up when this runs, which is after the refresh or retry was sent,
      // so it settles that read and not the first one.
      const answer = () =>
        supplyCalls.at(-1)?.resolve(success(supplyAnswer(77, 77, { edit: { cargo: true } }, 'IN_PROGRESS')));
      if (first === 'read') answer();
      // Lets the read land in full before the write when it goes first; otherwise both would
      // overlap and the two orders would not be distinct.
      await settle();
      write(state);
      if (first === 'write') answer();
      await settle();
      // The write's value shows that the read did not overwrite it, and 'inProgress' shows that
      // the read was applied and not simply dropped.
      expect([read(state.state.supply), state.state.supply.status]).toEqual([value, 'inProgress']);
      expect(state.state.supplyContentState.kind).toBe('success');
      if (kind === 'refresh') {
        expect(manager.refresh.controller.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
      }
    },
  );

  it('changes nothing with answers that come after the page closed', async () => {
    const { manager, state, supplyCalls, itemsCalls, settle } = setUp();
    manager.onInit();
    const before = state.state;
    manager.dispose();
    state.dispose();
    supplyCalls[0]?.resolve(success(supplyAnswer(77, 77)));
    itemsCalls[0]?.answer.resolve(success(goods([1])));
    await settle();
    // `toBe` compares identity, so even publishing an equal copy of the state after disposal would
    // fail.
    expect(state.state).toBe(before);
  });
});

describe('SupplyManager: the goods', () => {
  it('lets only the newest goods request write the goods', async () => {
    const { manager, itemsCalls, settle, ids, state } = setUp();
    void manager.onLoadItems();
    void manager.onLoadItems();
    // Checked before any answer arrives: starting the second request is what cancels the first
    // one's token.
    expect(itemsCalls[0]?.token?.isCancelled).toBe(true);
    itemsCalls[1]?.answer.resolve(success(goods([2])));
    // An old answer that still arrives is dropped.
    itemsCalls[0]?.answer.resolve(success(goods([1])));
    await settle();
    expect(ids()).toEqual([2]);
    expect(state.state.supplyItemsContentState.kind).toBe('success');
  });

  it('switches tabs once per change and asks for discrepancies only on that tab', async () => {
    const { manager, itemsCalls, events, settle, state } = setUp();
    // Tab 0 is already selected, so neither a request nor an analytics event may follow.
    manager.changeTab(0);
    expect([itemsCalls.length, events.length]).toEqual([0, 0]);
    manager.changeTab(1);
    expect(state.state.supplyItemsContentState.kind).toBe('loading');
    expect(itemsCalls.map((call) => call.discrepancies)).toEqual([true]);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SUPPLY_TAB_CHANGE', { id: 77, tab: 'DISCREPANCY' }],
    ]);
    // Ends the loading state first; without it the refresh below could not show that the goods
    // stay visible.
    itemsCalls[0]?.answer.resolve(success(goods([])));
    await settle();
    // A pull-to-refresh keeps the tab and the shown goods.
    manager.onRefresh();
    expect(itemsCalls.at(-1)?.discrepancies).toBe(true);
    expect(state.state.supplyItemsContentState.kind).toBe('success');
  });

  it('appends the next page with its meta; a failed one shows the error, whose retry starts over', async () => {
    const { manager, itemsCalls, settle, ids, state } = setUp();
    void manager.onLoadItems();
    itemsCalls[0]?.answer.resolve(success(goods([1, 2], 'T', 30)));
    await settle();
    const more = manager.onLoadMoreItems();
    expect(itemsCalls[1]?.nextPageToken).toBe('T');
    // Loading a further page leaves the content state at success, so the goods already shown are
    // not replaced by a loader.
    expect(state.state.supplyItemsContentState.kind).toBe('success');
    itemsCalls[1]?.answer.resolve(success(goods([3], 'U', 31)));
    await more;
    expect(ids()).toEqual([1, 2, 3]);
    // The meta comes from the newest page, not the first: the total goes from 30 to 31 and the
    // token from 'T' to 'U', which the next page request would send.
    expect(state.state.supplyItemsMeta.toJson()).toMatchObject({ totalCount: 31, nextPageToken: 'U' });

    const failing = manager.onLoadMoreItems();
    itemsCalls[2]?.answer.resolve(failure(new ApiFailure()));
    await failing;
    expect(state.state.supplyItemsContentState.kind).toBe('failure');
    void manager.onLoadItems();
    // No token means the first page again: the retry does not resume from 'U', where the failed
    // request stood.
    expect(itemsCalls[3]?.nextPageToken).toBeUndefined();
  });
});
