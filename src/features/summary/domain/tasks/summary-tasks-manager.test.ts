/*
 * Exercises the tasks manager with its real state holder, while the backend call, router, notices
 * and analytics are replaced by arrays. A load stays pending until a test resolves its entry in
 * `answers`, so each test decides in which order answers arrive. Taps are judged by the routes
 * that end up in `pushed` or `navigated`. The hiding tests join the hiding manager to its real
 * holder and an in-memory storage, then read the stored JSON back.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, success } from '@core/models/result';
import type { BusinessModel } from '@features/partner/models/business-model';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { webViewParams } from '@features/webview/models/web-view-params';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

import { SummaryTask, SummaryTasksEntity } from '../../models/tasks/summary-task';
import { SummaryTasksManager } from './summary-tasks-manager';
import { SummaryTasksStateHolder } from './summary-tasks-state-holder';
import { TasksHidingManager } from './tasks-hiding-manager';
import { TasksHidingStateHolder } from './tasks-hiding-state-holder';

/**
 * Goes through the wire parser, so tests write upper-case wire names and leave out keys to get
 * their defaults, such as an empty `url`.
 */
const task = (json: object) => SummaryTask.fromJson(json);

function setUp(model: BusinessModel = 'fbs') {
  let shop = { campaignId: 1, model };
  const state = new SummaryTasksStateHolder({ currentScope: () => shop.campaignId });
  // One resolver per load, in call order. `loadData` reaches `getActiveTasks` before its first
  // `await`, so `answers[0]` exists as soon as the call returns its pending promise.
  const answers: ((value: unknown) => void)[] = [];
  const pushed: AnyRoute[] = [];
  const navigated: AnyRoute[] = [];
  const notices: string[] = [];
  const events: AnalyticsEvent[] = [];
  const shipments: unknown[] = [];
  // Only the two methods the manager calls are present. They record into separate arrays, so a
  // test can tell a pushed page from a switch of tab.
  const router = {
    push: async (route: AnyRoute) => void pushed.push(route),
    navigate: async (route: AnyRoute) => void navigated.push(route),
  } as unknown as Router;
  const manager = new SummaryTasksManager({
    state,
    getActiveTasks: () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
    shop: () => shop,
    notices: { showNotification: (message, title) => notices.push(`${title}: ${message}`) },
    router: () => router,
    setShipmentsParams: (range, statuses) => void shipments.push({ range, statuses }),
    taskPage: (url, title, bridge) => webViewParams({ url, auth: true, title, enableJsBridge: bridge }),
    sendEvent: (event) => events.push(event),
    // Months count from zero, so this is 27 December at 10:30 local time, well away from both ends
    // of the day's range.
    now: () => new Date(2026, 11, 27, 10, 30),
  });
  return {
    manager,
    state,
    answers,
    pushed,
    navigated,
    notices,
    events,
    shipments,
    // Puts a new object in place instead of changing the old one, so a load already under way
    // keeps the shop it read at its start.
    chooseShop: (campaignId: number) => void (shop = { campaignId, model }),
  };
}

describe('loading tasks', () => {
  // In a DBS shop `HANDLE_ORDERS` has no handler, so it stays only when it has a `url`. `UTD_WAIT`
  // goes because the deadlock flag alone does not count, and `UNKNOWN` goes in spite of its
  // address.
  it('keeps in server order only the tasks the app can act on', async () => {
    const { manager, state, answers } = setUp('dbs');
    const loading = manager.loadData();
    answers[0]!(
      success(
        new SummaryTasksEntity({
          tasks: [
            task({ type: 'HANDLE_ORDERS' }),
            task({ type: 'REVIEWS' }),
            task({ type: 'UTD_WAIT', deadlock: true }),
            task({ type: 'UNKNOWN', url: 'https://x' }),
            task({ type: 'HANDLE_ORDERS', url: 'https://orders' }),
          ],
        }),
      ),
    );
    await loading;
    expect(state.state.data.tasks.map((t) => `${t.type}${t.url}`)).toEqual(['reviews', 'handleOrdershttps://orders']);
    expect(state.showBlock).toBe(true);
  });

  it('hides the block on a failure, keeping the tasks, and tells the seller', async () => {
    const { manager, state, answers, notices } = setUp();
    const first = manager.loadData();
    answers[0]!(success(new SummaryTasksEntity({ tasks: [task({ type: 'REVIEWS' })] })));
    await first;
    const second = manager.loadData();
    answers[1]!(failure(new UnknownFailure()));
    await second;
    // The block needs both a successful last load and tasks, so one kept task is not enough to
    // draw it.
    expect(state.showBlock).toBe(false);
    expect(state.state.data.tasks).toHaveLength(1);
    expect(notices).toEqual(['Не удалось загрузить данные: Попробуйте ещё раз']);
  });

  it("drops the previous shop's answer that arrives after a switch", async () => {
    const { manager, state, answers, chooseShop } = setUp();
    const old = manager.loadData();
    chooseShop(2);
    const current = manager.loadData();
    answers[1]!(success(new SummaryTasksEntity({ tasks: [task({ type: 'CHATS_NEED_ANSWER' })] })));
    await current;
    // The older load is answered last; its ticket is no longer current, so the reviews must not
    // replace the chats already set.
    answers[0]!(success(new SummaryTasksEntity({ tasks: [task({ type: 'REVIEWS' })] })));
    await old;
    expect(state.state.data.tasks.map((t) => t.type)).toEqual(['chatsNeedAnswer']);
  });
});

describe('tapping a task', () => {
  it.each([
    ['CHATS_NEED_ANSWER', 'CommunicationTab', { activeTab: 'CHATS', unread: true }],
    ['QUESTIONS_BY_MODELS', 'CommunicationTab', { activeTab: 'QUESTIONS', unread: true }],
    ['REVIEWS', 'CommunicationTab', { activeTab: 'REVIEWS', unread: false }],
    ['HANDLE_ORDERS', 'SalesTab', { activeTab: 'SHIPMENTS' }],
  ])('%s opens %s with %j', async (type, tab, args) => {
    const { manager, navigated, pushed } = setUp('fbs');
    await manager.handleTap('fbs', task({ type }));
    expect(pushed).toEqual([]);
    const [main] = navigated;
    expect(main!.name).toBe('MainRoute');
    const tabRoute = main!.children![0]!;
    expect(tabRoute.name).toBe(tab);
    // The key is built from the clock and a counter and differs on each tap, so only its type can
    // be checked.
    expect(tabRoute.children![0]!.args).toMatchObject({ ...args, key: expect.any(String) });
  });

  it("presets the shipments list to today's three outbound statuses before the FBS shortcut", async () => {
    const { manager, shipments } = setUp('fbs');
    await manager.handleTap('fbs', task({ type: 'HANDLE_ORDERS' }));
    expect(shipments).toEqual([
      {
        range: { start: new Date(2026, 11, 27), end: new Date(2026, 11, 27, 23, 59, 59) },
        statuses: ['outboundCreated', 'outboundReadyForConfirmation', 'outboundConfirmed'],
      },
    ]);
  });

  // All three types lack a handler in a DBS shop, so the deadlock flag is looked at next, and the
  // address after it. That is why `UTD_WAIT` opens the explanation page although it has a `url`.
  it('opens a web page or the explanation page for a task without a handler of its own', async () => {
    const { manager, pushed, events } = setUp('dbs');
    await manager.handleTap('dbs', task({ type: 'HANDLE_ORDERS', url: 'https://orders' }));
    await manager.handleTap('dbs', task({ type: 'UTD_WAIT', deadlock: true, url: 'https://utd' }));
    await manager.handleTap('dbs', task({ type: 'RETURN_ORDERS', url: 'https://returns' }));
    expect(pushed.map((route) => route.name)).toEqual(['WebViewWrapper', 'TaskDeadlockRoute', 'WebViewWrapper']);
    const pages = pushed.map((route) => (route.args as { params?: { url: string; title: string } }).params);
    expect([pages[0]!.title, pages[2]!.title]).toEqual(['', 'Возвраты и невыкупы']);
    // `isWebView` depends on the handler and the address, not on the deadlock flag, so it is true
    // here too. The count is 0 because the task has no payload.
    expect(events[1]!.toJson()).toEqual({
      eventName: 'SUMMARY_TASK_ITEM_CLICK',
      parameters: { task: 'UTD_WAIT', isWebView: true, url: 'https://utd', count: 0 },
    });
  });
});

describe('hidden task types', () => {
  // Without `stored` the key is never written, which differs from passing an empty text.
  function hiding(stored?: string) {
    const { storage } = memoryStorage();
    if (stored !== undefined) storage.put('hiding-tasks', stored);
    const state = new TasksHidingStateHolder();
    const shop = { campaignId: 1 };
    const manager = new TasksHidingManager({ state, storage, campaignId: () => shop.campaignId });
    return { storage, state, shop, manager };
  }

  it('loads, switches and stores the flags of each shop apart', () => {
    const { storage, state, shop, manager } = hiding(JSON.stringify({ data: { '2': { REVIEWS: false } } }));
    manager.loadData();
    expect(state.state.excludedIn(2)).toEqual(['reviews']);
    manager.setType('chatsNeedAnswer', false);
    shop.campaignId = 2;
    // Switching a type back on stores an explicit `true` and does not remove the entry.
    manager.setType('reviews', true);
    expect(JSON.parse(storage.get('hiding-tasks', 'String')!)).toEqual({
      data: { '1': { CHATS_NEED_ANSWER: false }, '2': { REVIEWS: true } },
    });
  });

  // Each text ends differently: the empty one returns early, the malformed one throws in
  // `JSON.parse` and is caught, and the unknown type is skipped while reading.
  it.each([
    ['empty', ''],
    ['not JSON', '{not json'],
    ['of an unknown type', JSON.stringify({ data: { '1': { SOMETHING_ELSE: false } } })],
  ])('a stored text that is %s leaves nothing hidden', (_case, stored) => {
    const { state, manager } = hiding(stored);
    manager.loadData();
    expect(state.state.excludedIn(1)).toEqual([]);
  });

  it('keeps the choice whose storage write failed through the later loads of the dashboard', () => {
    const { storage, state, manager } = hiding(JSON.stringify({ data: { '2': { REVIEWS: false } } }));
    manager.loadData();
    jest.spyOn(storage, 'put').mockImplementation(() => {
      throw new Error('disk full');
    });
    manager.setType('chatsNeedAnswer', false);
    // The holder is already marked as restored, so this call reads nothing. A second read would
    // bring back the stored text, which has no entry for shop 1, and lose the choice.
    manager.loadData();
    expect([state.state.excludedIn(1), state.state.excludedIn(2)]).toEqual([['chatsNeedAnswer'], ['reviews']]);
  });

  // `setType` writes the flags of every shop at once. Without its own read first, the text would
  // hold shop 1 alone and shop 2's entry would be lost.
  it('a switch before the first read keeps the stored choices of the other shops', () => {
    const { storage, manager } = hiding(JSON.stringify({ data: { '2': { REVIEWS: false } } }));
    manager.setType('chatsNeedAnswer', false);
    expect(JSON.parse(storage.get('hiding-tasks', 'String')!)).toEqual({
      data: { '1': { CHATS_NEED_ANSWER: false }, '2': { REVIEWS: false } },
    });
  });
});
