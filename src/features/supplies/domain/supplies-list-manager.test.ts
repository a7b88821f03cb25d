/*
 * Runs the list manager against the real remote repository, state holder and filters manager, with
 * a fake executor that records each request and leaves it open until the test answers it. Tests
 * start a manager call without awaiting it, take its request with `next`, check what was sent,
 * answer, and then `settle` before looking at the state. Awaiting the call first would hang,
 * because it cannot end before the answer. Holding answers back this way also lets tests decide
 * their order, which is how superseded loads and shop switches are checked.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { AnalyticsEvent } from '@core/analytics';
import { failure, type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { FiltersManager } from '@features/filters/domain/filters-manager';
import { FiltersState } from '@features/filters/domain/filters-state';
import type { RadioField } from '@features/filters/models/filter-field';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import type { Router } from '@routing/router';

import { SuppliesListResponse } from '../models/supply-responses';
import { FilterSupplyWarehouse } from '../models/supply-warehouse';
import { SuppliesListManager } from './supplies-list-manager';
import { SuppliesListStateHolder } from './supplies-list-state-holder';
import { SuppliesRemoteRepository } from './supplies-remote-repository';

/**
 * Tests speak in results; the fake executor translates them into a resolved or rejected promise.
 */
type Answer = Result<SuppliesListResponse, Failure>;

/**
 * One recorded request with the means to end it by hand.
 */
interface Call {
  readonly token?: CancelToken;
  /** The request's parameters as sent, less the shop and the time zone. */
  readonly sent: Record<string, unknown>;
  answer(value: Answer): void;
}

/**
 * By default the token is empty, which means there is no further page.
 */
const page = (ids: number[], nextPageToken = '') =>
  SuppliesListResponse.fromJson({ nextPageToken, supplies: ids.map((id) => ({ id })) });

const warehouses = (...ids: number[]) => ids.map((id) => new FilterSupplyWarehouse({ id, name: `Склад ${id}` }));

/**
 * Each call for warehouses takes the next prepared answer, so a test that runs `onInit` twice can
 * give the second run other warehouses. Once the answers are used up, 301 and 302 come back again.
 */
function setUp(
  warehouseAnswers: Result<readonly FilterSupplyWarehouse[], Failure>[] = [success(warehouses(301, 302))],
) {
  const calls: Call[] = [];
  const executor = {
    // The fake does not react to the cancel token, so a test can still answer a cancelled request
    // and see what the manager does with a late answer.
    exec: (request: ApiRequest<unknown>, token?: CancelToken) =>
      new Promise((resolve, reject) => {
        const { campaignId, timeZone, ...sent } = request.params as Record<string, unknown>;
        // Checked on each request, so the tests need not repeat the two values. A mismatch throws
        // before the call is recorded, and `next` then finds no request.
        expect([campaignId, timeZone]).toEqual([11001, 'Europe/Moscow']);
        calls.push({
          token,
          sent,
          // Failures are rejected, not returned, because the repository under test sits between
          // the executor and the manager's results.
          answer: (answer) => (answer.ok ? resolve(answer.value) : reject(answer.failure)),
        });
      }),
  } as unknown as ApiExecutor;
  // The object stays the same and its `state` can be replaced: the repository and `currentShop`
  // share it, so a test switches the shop by assigning a new partner.
  const shop = { state: new Partner({ campaign: new Campaign({ campaignId: 11001 }) }) };
  const remote = new SuppliesRemoteRepository(executor, shop, () => 'Europe/Moscow');
  // List requests go through the real repository and so show up in `calls`; warehouse requests are
  // mocked and do not. The method is bound because it is called as a member of this other object.
  const repository = {
    getSuppliesList: remote.getSuppliesList.bind(remote),
    getWarehousesForSupplies: jest.fn(async () => warehouseAnswers.shift() ?? success(warehouses(301, 302))),
  };
  const state = new SuppliesListStateHolder();
  const filtersState = new FiltersState();
  const filters = new FiltersManager(filtersState);
  const router = { push: jest.fn(async () => undefined), popUntilRouteWithName: jest.fn() };
  const notices = { showNotification: jest.fn() };
  const events: AnalyticsEvent[] = [];
  const manager = new SuppliesListManager({
    state,
    repository,
    router: () => router as unknown as Router,
    filters,
    notices,
    sendEvent: (event) => events.push(event),
    currentShop: () => shop.state.campaign.campaignId,
  });
  // A zero timer fires after the pending promise callbacks have run, so the manager has handled an
  // answer or sent its request by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The only request still waiting for its answer. */
  const next = async () => {
    await settle();
    // Answered calls are not removed; they drop out because a newer load cancels the token before
    // it. After an answer, `next` is therefore useful only once another load has started.
    const waiting = calls.filter((call) => call.token?.isCancelled !== true);
    expect(waiting).toHaveLength(1);
    return waiting[0] as Call;
  };
  const radio = (name: string) => filtersState.state.fields.get(name) as RadioField;
  // Gives the label at the selected index, so tests compare what the user reads.
  const chosen = (name: string) => radio(name).list[radio(name).value ?? 0];
  const ids = () => state.state.supplies.map((item) => item.id);
  return {
    manager,
    state,
    calls,
    next,
    settle,
    filters,
    filtersState,
    router,
    notices,
    events,
    chosen,
    ids,
    repository,
    shop,
  };
}

/**
 * A filter page result is a map from field name to value; names a test leaves out read as no
 * filter.
 */
const apply = (values: Record<string, unknown>) => new Map(Object.entries(values)) as never;

describe('SuppliesListManager', () => {
  it('opens on Запланированы with no filter and the filter page at its defaults', async () => {
    const { manager, next, chosen, state } = setUp();
    const init = manager.onInit();
    const first = await next();
    // Only the tab is sent, as unset filters are left out of the request altogether.
    expect(first.sent).toEqual({ tab: 'PLANNED' });
    first.answer(success(page([1, 2], 's:10')));
    await init;
    expect(state.state.contentState.kind).toBe('success');
    expect([chosen('status'), chosen('type'), chosen('utdState'), chosen('warehouse')]).toEqual([
      'Все',
      'Все',
      'Не выбраны',
      'Все',
    ]);
    // The option for all warehouses is put before the two that came, so in these tests index 1 is
    // 301 and index 2 is 302.
    expect(state.optionsWarehouses.map((option) => option.name)).toEqual(['Все', 'Склад 301', 'Склад 302']);
  });

  it('moves a status filter to the All tab in one request, and a later tab drops only the status', async () => {
    const { manager, next, calls, events, router, state, settle } = setUp();
    void manager.onInit();
    (await next()).answer(success(page([1])));
    await settle();

    // Index 0 is the tab already open, so `switchTab` returns false before any event or load.
    await manager.changeTab(0);
    expect(calls).toHaveLength(1);
    expect(events).toHaveLength(0);

    // Index 10 is 'finished', the two zeros mean no filter and warehouse 2 is 302. The chosen
    // discrepancies 2 and 0 come out sorted as anomaly, surplus.
    manager.applyFilters(apply({ status: 10, type: 0, utdState: 0, warehouse: 2, discrepancies: new Set([2, 0]) }));
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SUPPLIES_LIST_TAB_CHANGE', { tab: 'ALL' }],
    ]);
    const filtered = await next();
    // Two calls in total, the first load and this one: `applyFilters` switches the tab without
    // loading and loads once after the params are set.
    expect(calls).toHaveLength(2);
    expect(filtered.sent).toEqual({
      tab: 'ALL',
      status: 'FINISHED',
      discrepancies: ['ANOMALY', 'SURPLUS'],
      warehouseId: 302,
    });
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('MainRoute');
    filtered.answer(success(page([5])));

    void manager.changeTab(1);
    const delivery = await next();
    // A specific tab clears the status, since it narrows the statuses itself; the other filters
    // stay.
    expect(delivery.sent).toEqual({ tab: 'DELIVERY', discrepancies: ['ANOMALY', 'SURPLUS'], warehouseId: 302 });
    expect(state.state.activeTab).toBe('delivery');
  });

  // Indexes 7 and 13 are specific statuses and move the list to the All tab. Index 0 is "all" and
  // 14 lies one past the last option; both give no status, so the tab stays as it was.
  it.each([
    [7, { tab: 'ALL', status: 'REGISTERED_IN_ELECTRONIC_QUEUE' }],
    [13, { tab: 'ALL', status: 'INVALID' }],
    [0, { tab: 'PLANNED' }],
    [14, { tab: 'PLANNED' }],
  ])('maps status option %d to %j', async (index, sent) => {
    const { manager, next, settle } = setUp();
    void manager.onLoad();
    (await next()).answer(success(page([1])));
    await settle();
    manager.applyFilters(apply({ status: index }));
    expect((await next()).sent).toEqual(sent);
  });

  it('drops the answer of a superseded load', async () => {
    const { manager, calls, settle, ids } = setUp();
    void manager.onLoad();
    await settle();
    void manager.changeTab(4);
    await settle();
    // Taken from `calls` directly, because `next` would leave out the cancelled first request. The
    // newer one is answered first, so the old answer arrives last and would overwrite 40 if it
    // were not dropped.
    const [planned, all] = calls as [Call, Call];
    all.answer(success(page([40])));
    await settle();
    planned.answer(success(page([1])));
    await settle();
    expect(ids()).toEqual([40]);
  });

  it('shows the warehouse notice once and offers only "Все" when the options fail', async () => {
    const { manager, next, notices, chosen, filtersState } = setUp([failure(new ApiFailure())]);
    const init = manager.onInit();
    (await next()).answer(success(page([1])));
    await init;
    // The failed options do not touch the list itself, which loads side by side with them.
    expect(notices.showNotification).toHaveBeenCalledTimes(1);
    expect(notices.showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось загрузить данные', {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
    // A failure sets an empty warehouse list, and the option for all warehouses remains even then,
    // so index 0 stays valid.
    expect((filtersState.state.fields.get('warehouse') as RadioField).list).toEqual(['Все']);
    expect(chosen('warehouse')).toBe('Все');
  });

  it('after a shop switch drops a chosen warehouse the new shop does not have, before reloading', async () => {
    // The first `onInit` gets 301 and 302, the second only 401.
    const { manager, next, settle, state } = setUp([success(warehouses(301, 302)), success(warehouses(401))]);
    void manager.onInit();
    (await next()).answer(success(page([1])));
    await settle();
    manager.applyFilters(apply({ warehouse: 1, type: 1 }));
    (await next()).answer(success(page([2])));
    expect(state.state.listParams.warehouseId).toBe(301);

    // A second `onInit` on the same manager is what counts as a shop switch here; the shop's id
    // stays 11001. With a warehouse chosen, the options are awaited before the list is asked for.
    void manager.onInit();
    const reload = await next();
    // 301 is not among the new options and is dropped, while the type filter survives. Had the
    // list loaded before the options came, the request would have carried 301.
    expect(reload.sent).toEqual({ tab: 'PLANNED', type: 'DEFAULT' });
  });

  it('pages by token: appends, keeps rows on a failed or empty page, and stops at an empty token', async () => {
    const { manager, next, settle, state, ids } = setUp();
    void manager.onLoad();
    (await next()).answer(success(page([1, 2], 's:2')));
    await settle();

    void manager.onLoadMore();
    const failed = await next();
    expect(failed.sent).toEqual({ tab: 'PLANNED', nextPageToken: 's:2' });
    // The token in the state does not change on a failure, so the next attempt asks for the same
    // page.
    failed.answer(failure(new ApiFailure()));
    await settle();
    expect(ids()).toEqual([1, 2]);
    expect(manager.refresh.controller.state.loadMore).toBe('failed');

    void manager.onLoadMore();
    // An empty page with a token is not the end: no rows are added, but the token moves on to
    // 's:4' and paging can continue.
    (await next()).answer(success(page([], 's:4')));
    await settle();
    expect(ids()).toEqual([1, 2]);
    expect(state.state.nextPageToken).toBe('s:4');

    void manager.onLoadMore();
    // The empty token of this page ends the paging: `hasNext` turns false and the footer shows
    // that there is no more.
    (await next()).answer(success(page([3])));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(state.hasNext).toBe(false);
    expect(manager.refresh.controller.state.loadMore).toBe('noMore');
  });

  // Both cases end the pull as failed; they differ in the list. A real failure switches to the
  // error state and the rows go, whereas a cancelled request leaves rows and state untouched.
  it.each([
    { what: 'a failure shows the error state', answer: failure(new ApiFailure()), kind: 'failure', rows: [] },
    {
      what: 'a cancellation keeps the list',
      answer: failure(new CancelledRequestFailure()),
      kind: 'success',
      rows: [1],
    },
  ])('on pull to refresh $what and ends the spinner', async ({ answer, kind, rows }) => {
    const { manager, next, settle, state, ids } = setUp();
    void manager.onLoad();
    (await next()).answer(success(page([1])));
    await settle();
    // Puts the controller into its refreshing state, as a pull would, so the test can see that the
    // spinner ends.
    manager.refresh.controller.requestRefresh();
    void manager.onRefresh();
    (await next()).answer(answer as Answer);
    await settle();
    expect(state.state.contentState.kind).toBe(kind);
    expect(ids()).toEqual(rows);
    expect(manager.refresh.controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
  });

  it('a next page that a refresh or a shop switch superseded is not appended and fails its footer', async () => {
    const { manager, next, settle, ids, shop } = setUp();
    void manager.onLoad();
    (await next()).answer(success(page([1], 's:1')));
    await settle();
    manager.refresh.controller.requestLoading();
    void manager.onLoadMore();
    // Waits until the page request is recorded, so that the refresh has something to supersede.
    // The refresh cancels it, and the following `next` returns only the refresh's request.
    await next();
    void manager.onRefresh();
    (await next()).answer(success(page([9], 's:9')));
    await settle();
    expect(ids()).toEqual([9]);
    expect(manager.refresh.controller.state.lastRefresh).toBe('completed');

    manager.refresh.controller.requestLoading();
    void manager.onLoadMore();
    const more = await next();
    // The shop changes while the page request is open, and nothing cancels that request. Its
    // answer is dropped because it was asked for shop 11001 and the current one is 11002; the
    // footer still has to end, as failed.
    shop.state = new Partner({ campaign: new Campaign({ campaignId: 11002 }) });
    more.answer(success(page([10])));
    await settle();
    expect(ids()).toEqual([9]);
    expect(manager.refresh.controller.state.loadMore).toBe('failed');
  });

  it('clears the filters and shows the unfiltered All tab from the empty view', async () => {
    const { manager, next, settle, filtersState, state, calls } = setUp();
    void manager.onLoad();
    (await next()).answer(success(page([1])));
    await settle();
    // Type index 2 is 'inventoryingSupply'; the empty page that follows stands for the view from
    // which the user clears the filters.
    manager.applyFilters(apply({ type: 2 }));
    (await next()).answer(success(page([])));
    await settle();
    expect(filtersState.state.canClean).toBe(true);

    // Marks where the calls of the reset begin, so that the cancelled tab reload can be found
    // among them.
    const before = calls.length;
    manager.resetFiltersAndChangeTab();
    // The reset does not start the unfiltered load itself, so the test makes the call that its
    // caller owes.
    void manager.onLoad();
    expect((await next()).sent).toEqual({ tab: 'ALL' });
    // Moving to the tab reloaded it first with the filter still set; the reset's reload cancelled that one.
    const [tabReload] = calls.slice(before);
    expect([tabReload?.sent, tabReload?.token?.isCancelled]).toEqual([
      { tab: 'ALL', type: 'INVENTORYING_SUPPLY' },
      true,
    ]);
    expect(filtersState.state.canClean).toBe(false);
    expect(state.state.listParams.type).toBeUndefined();
  });

  it('shows the error state when the first page fails', async () => {
    const { manager, next, settle, state } = setUp();
    void manager.onLoad();
    (await next()).answer(failure(new ApiFailure()));
    await settle();
    // There are no earlier rows to keep, so a failed first page leaves the error state.
    expect(state.state.contentState.kind).toBe('failure');
  });
});
