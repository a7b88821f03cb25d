/*
 * Runs the manager with real state holders and the real repository against a mocked HTTP endpoint,
 * so the tests check both the request sent and the list, footer and filter state that follow. Each
 * test queues replies, calls the manager, then reads the recorded request parameters and the
 * shared holders. Navigation is replaced by a small router that records pushed filter pages and
 * leaves them open until the test closes them. Everything is built anew before each test, except
 * the server and its two arrays, which are emptied.
 */
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { GeoPoint } from '@core/models';
import { RefreshControllerManager } from '@core/selection/refresh-controller-manager';
import { FiltersState } from '@features/filters/domain/filters-state';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { Env } from '@packages/env';
import type { RouteManager } from '@routing/route-manager';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { LogisticPointManager, type LogisticPointSearch } from './logistic-point-manager';
import { LogisticPointParamsStateHolder } from './logistic-point-params-state';
import { LogisticPointsStateHolder } from './logistic-points-state';
import { WarehouseRemoteRepository } from './warehouse-remote-repository';

/**
 * A reply is either a bare HTTP failure or one page. `items` sets the order of ids and `points`
 * says which of them have an entry in the collection, so the two can differ on purpose.
 */
type Reply = { status: number } | { items: number[]; points: number[]; page: number; hasNext: boolean };

/**
 * Replies are used up in request order, one for each request.
 */
const replies: Reply[] = [];
const sent: Record<string, unknown>[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/v2`, async ({ request }) => {
    const body = (await request.json()) as { params: Record<string, unknown>[] };
    sent.push(body.params[0] ?? {});
    // With the queue empty the server answers with an empty last page, so a test that only looks
    // at the request need not queue anything.
    const reply = replies.shift() ?? { items: [], points: [], page: 1, hasNext: false };
    if ('status' in reply) return new HttpResponse(null, { status: reply.status });
    return HttpResponse.json({
      results: [
        {
          result: {
            items: reply.items,
            pager: { currentPage: reply.page, pageSize: 10, totalCount: 30, hasNext: reply.hasNext },
          },
        },
      ],
      collections: { logisticPoints: reply.points.map((id) => ({ id, name: `Пункт ${id}` })) },
    });
  }),
);

let fixture: NetworkFixture;
let state: LogisticPointsStateHolder;
let params: LogisticPointParamsStateHolder;
let filters: FiltersState;
let refresh: RefreshControllerManager;
let pushed: { fields: unknown; apply: (result: FiltersResult) => void }[];
/**
 * Set by the router's `push`; calling it settles the pending navigation, as leaving the page
 * without applying would.
 */
let leaveFilterPage: (() => void) | undefined;
let poppedUntil: string[];
let manager: LogisticPointManager;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11002 }) }));
  state = new LogisticPointsStateHolder();
  params = new LogisticPointParamsStateHolder();
  filters = new FiltersState();
  refresh = new RefreshControllerManager();
  pushed = [];
  poppedUntil = [];
  const router = {
    push: (route: { args: { fields: unknown; onApplyFilters: (result: FiltersResult) => void } }) => {
      pushed.push({ fields: route.args.fields, apply: route.args.onApplyFilters });
      // The promise stays pending while the page is open, because the manager sets the filter
      // state up again only after `push` settles.
      return new Promise<undefined>((resolve) => {
        leaveFilterPage = () => resolve(undefined);
      });
    },
    popUntilRouteWithName: (name: string) => poppedUntil.push(name),
  };
  manager = new LogisticPointManager({
    state,
    params,
    filters,
    refresh,
    routeManager: { router } as unknown as Pick<RouteManager, 'router'>,
    repository: new WarehouseRemoteRepository(fixture.executor, partner),
    campaignId: () => partner.campaign.campaignId,
  });
  // The handler keeps using these same arrays, so they are emptied in place; a leftover reply
  // would otherwise answer the next test's first request.
  replies.length = 0;
  sent.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

const shipment: LogisticPointSearch = { geoPoint: undefined, purpose: 'shipment', regionId: 213, capacity: 50 };
const returns: LogisticPointSearch = {
  geoPoint: new GeoPoint<number>(55.7, 37.6),
  purpose: 'returns',
  regionId: 213,
};
const ids = () => state.state.logisticPoints.map((point) => point.id);
/**
 * Applying filters starts a load without returning its promise, so the test has nothing to await
 * and gives the request 20 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the first page', () => {
  it('asks for only available points of any type, and lists the answer in its order without unknown ids', async () => {
    // Id 99 has no entry in `points`, and the entries come in a different order than `items`. The
    // expected list `[3, 1]` shows that `items` sets the order and that 99 is skipped.
    replies.push({ items: [3, 99, 1], points: [1, 3], page: 1, hasNext: true });
    await manager.onLoad(shipment);
    expect(sent[0]).toEqual({
      regionId: 213,
      campaignId: 11002,
      purpose: 'SHIPMENT',
      onlyAvailable: true,
      capacity: 50,
      page: 1,
    });
    expect(ids()).toEqual([3, 1]);
    expect(state.state.contentState?.kind).toBe('success');
  });

  it('turns a failed request into the failure state', async () => {
    replies.push({ status: 500 });
    await manager.onLoad(shipment);
    expect(state.state.contentState?.kind).toBe('failure');
    expect(refresh.controller.state).toMatchObject({ refreshing: false, loadMore: 'idle' });
  });

  it('drops the answer to a load that a newer one replaced, or that was asked for another shop', async () => {
    // Holds the resolver of each request in call order, so the test can answer them in any order
    // it likes.
    const answers: ((value: unknown) => void)[] = [];
    let campaignId = 11002;
    const slow = new LogisticPointManager({
      state,
      params,
      filters,
      refresh,
      routeManager: {} as Pick<RouteManager, 'router'>,
      repository: {
        getWarehouseLogisticPoints: () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
      } as never,
      campaignId: () => campaignId,
    });
    // The map is keyed by the id as a string, because the state holder looks points up with
    // `String(id)`.
    const response = (id: number) => ({
      ok: true,
      value: { items: [id], logisticPoints: new Map([[String(id), { id }]]), pager: { hasNext: false } },
    });
    const first = slow.onLoad(shipment);
    const second = slow.onLoad(shipment);
    // The newer load is answered first and the older one afterwards. If the late answer were still
    // accepted, the list would end as `[1]`.
    answers[1]?.(response(2));
    await second;
    answers[0]?.(response(1));
    await first;
    expect(ids()).toEqual([2]);

    const otherShop = slow.onLoad(shipment);
    // The shop changes while the request is under way, so the answer belongs to campaign 11002
    // while the current one is 11003, and the list stays at `[2]`.
    campaignId = 11003;
    answers[2]?.(response(3));
    await otherShop;
    expect(ids()).toEqual([2]);
  });
});

describe('the next pages', () => {
  it('asks for the page after the one the back end reported and appends it', async () => {
    // The first answer reports page 3 although page 1 was asked for. The next request must then be
    // page 4, which tells counting from the reported page apart from counting the manager's own
    // requests, which would give 2.
    replies.push(
      { items: [1], points: [1], page: 3, hasNext: true },
      { items: [2], points: [2], page: 4, hasNext: false },
    );
    await manager.onLoad(shipment);
    await manager.onLoadMore(shipment);
    expect(sent.map((params) => params.page)).toEqual([1, 4]);
    expect(ids()).toEqual([1, 2]);
    expect(refresh.controller.state.loadMore).toBe('noMore');
  });

  it('keeps the rows when a next page fails, and marks the load as failed', async () => {
    replies.push({ items: [1], points: [1], page: 1, hasNext: true }, { status: 500 });
    await manager.onLoad(shipment);
    await manager.onLoadMore(shipment);
    expect(ids()).toEqual([1]);
    expect(state.state.contentState?.kind).toBe('success');
    expect(refresh.controller.state.loadMore).toBe('failed');
  });

  it('replaces the list on a refresh without the loader', async () => {
    replies.push(
      { items: [1], points: [1], page: 1, hasNext: true },
      { items: [5], points: [5], page: 1, hasNext: true },
    );
    await manager.onLoad(shipment);
    refresh.controller.requestRefresh();
    const loading = manager.onRefresh(shipment);
    // Checked before the refresh is awaited: the content state must still be success here, where a
    // load with the loader would have replaced it.
    expect(state.state.contentState?.kind).toBe('success');
    await loading;
    expect(ids()).toEqual([5]);
    expect(refresh.controller.state).toMatchObject({ refreshing: false, loadMore: 'idle' });
  });
});

describe('the filter page', () => {
  // Values are radio positions and switch states, as the filter page returns them. Position 0 is
  // `all` and leaves no type in the request, and a bulky switch that is off sends an empty feature
  // list; position 2 of the shipment list is the mini sorting centre.
  it.each<[string, FiltersResult, Record<string, unknown>]>([
    [
      'the bulky switch off and all types',
      new Map<string, number | boolean>([
        ['type', 0],
        ['acceptsBulky', false],
        ['onlyAvailable', false],
      ]),
      { features: [], onlyAvailable: false },
    ],
    [
      'bulky cargo at mini sorting centres',
      new Map<string, number | boolean>([
        ['type', 2],
        ['acceptsBulky', true],
        ['onlyAvailable', true],
      ]),
      { features: ['ACCEPTS_BULKY'], type: 'MINI_SORTING_CENTER', onlyAvailable: true },
    ],
  ])('applied with %s sends those filters and closes itself', async (_, result, expected) => {
    // Not awaited, because the navigation promise never settles in this test: nothing calls
    // `leaveFilterPage`.
    void manager.onOpenedFbsFilters(50, undefined, 213);
    pushed[0]?.apply(result);
    await settle();
    const { features, type, onlyAvailable } = sent[0] ?? {};
    // The undefined defaults let a table row leave out a filter that must be absent; the first row
    // has no `type`, so a type in the request would fail it.
    expect({ features, type, onlyAvailable }).toEqual({ features: undefined, type: undefined, ...expected });
    expect(poppedUntil).toEqual(['SelectLogisticPointRoute']);
  });

  it('sends return filters with only available points and no capacity', async () => {
    // Stores a false flag first, so the true in the request below cannot simply be the starting
    // state carried over.
    params.setParams(undefined, undefined, { onlyAvailable: false });
    void manager.onOpenedReturnFilters(returns.geoPoint, 213);
    pushed[0]?.apply(
      new Map<string, number | boolean>([
        ['type', 2],
        ['acceptsBulky', true],
      ]),
    );
    await settle();
    expect(sent[0]).toMatchObject({ purpose: 'RETURNS', type: 'SORTING_CENTER', onlyAvailable: true });
    expect(sent[0]).not.toHaveProperty('capacity');
    expect(sent[0]?.coordinates).toEqual({ lat: 55.7, lon: 37.6 });
    expect(poppedUntil).toEqual(['SelectReturnPointRoute']);
  });

  it('left without applying keeps the filters and the list, and sets the filter state back to them', async () => {
    replies.push({ items: [1], points: [1], page: 1, hasNext: false });
    await manager.onLoad(shipment);
    params.setParams(['acceptsBulky'], 'dropOff');
    const opened = manager.onOpenedFbsFilters(50, undefined, 213);
    // Changes only the filter page's state, not the stored parameters. After leaving, the switch
    // must be true again, and `dropOff` must show as position 1.
    filters.toggleSwitchValue('acceptsBulky', false);
    leaveFilterPage?.();
    await opened;
    expect(sent).toHaveLength(1);
    expect(ids()).toEqual([1]);
    expect(params.state.features).toEqual(['acceptsBulky']);
    expect(
      [...filters.fields.values()].map((field) => [field.name, 'value' in field ? field.value : undefined]),
    ).toEqual([
      ['type', 1],
      ['acceptsBulky', true],
      ['onlyAvailable', true],
    ]);
  });

  // The fields are passed as functions because the table is built before `beforeEach` creates the
  // manager. The shipment picker is marked at the start since `onlyAvailable` begins as true while
  // its switch defaults to false; the return picker has no such switch.
  it.each([
    ['shipment picker at start', true, () => manager.currentFbsFilterFields()],
    ['return picker at start', false, () => manager.currentReturnFilterFields()],
  ])('marks the filter icon of the %s: %s', (_, marked, fields) => {
    filters.setup(fields());
    expect(filters.state.canClean).toBe(marked);
  });

  it('marks the return picker once a type is chosen', () => {
    params.setParams(undefined, 'dropOff');
    filters.setup(manager.currentReturnFilterFields());
    expect(filters.state.canClean).toBe(true);
  });
});
