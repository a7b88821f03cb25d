import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AnalyticsEvent } from '@core/analytics';
import { success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { storageProvider } from '@core/storage/providers';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';

import { SummaryTasksStateHolder } from '../../domain/tasks/summary-tasks-state-holder';
import { SummaryTask, SummaryTasksEntity } from '../../models/tasks/summary-task';
import { summaryAnalyticsProvider, summaryTasksManagerProvider, summaryTasksStateProvider } from '../../providers';
import { SummaryTasksManager } from '../../domain/tasks/summary-tasks-manager';
import { webViewParams } from '@features/webview/models/web-view-params';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { TaskDeadlockPage } from './task-deadlock-page';
import { TasksBlockWidget } from './tasks-block-widget';
import { TasksHidingPage } from './tasks-hiding-page';

/**
 * Raised before use, so the first shop is 501.
 */
let shopIds = 500;

/**
 * Renders a view in a fresh scope. The tasks are given as server JSON, and stored holds hiding
 * flags by wire name, such as { REVIEWS: false }.
 */
async function show(view: React.ReactElement, tasks: object[] = [], model = 'FBS', stored?: object) {
  shopIds += 1;
  const state = new SummaryTasksStateHolder();
  // Set before the render, so the first frame already has its tasks. An empty list still counts as
  // loaded, unlike the initial state.
  state.setTasks(new SummaryTasksEntity({ tasks: tasks.map((json) => SummaryTask.fromJson(json)) }));
  const { storage } = memoryStorage();
  // The flags must be in storage before the render, because the views load them in an effect on
  // mount. They are nested under the shop id, so they apply to this shop alone.
  if (stored !== undefined) storage.put('hiding-tasks', JSON.stringify({ data: { [shopIds]: stored } }));
  const events: AnalyticsEvent[] = [];
  const pushed: string[] = [];
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId: shopIds, model }) }));
  // Records the route's name instead of navigating; void drops the new length that the array's
  // push returns.
  const router = { push: async (route: { name: string }) => void pushed.push(route.name) };
  const manager = new SummaryTasksManager({
    state,
    // A reload gets back the data already held, so it cannot replace the tasks under test.
    getActiveTasks: async () => success(state.state.data),
    shop: () => ({ campaignId: shopIds, model: partner.campaign.model }),
    notices: { showNotification: () => {} },
    router: () => router as never,
    setShipmentsParams: () => {},
    taskPage: (url, title, bridge) => webViewParams({ url, auth: false, title, enableJsBridge: bridge }),
    sendEvent: (event) => events.push(event),
  });
  // Gesture handler needs its root view above anything that can be swiped. As a function it gives
  // a new element for each rerender, so React does not skip the update.
  const tree = () => <GestureHandlerRootView>{view}</GestureHandlerRootView>;
  const view_ = await renderInScope(tree(), {
    overrides: [
      overrideWithValue(summaryTasksManagerProvider, manager),
      overrideWithValue(summaryTasksStateProvider, state),
      overrideWithValue(summaryAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
      overrideWithValue(routeManagerProvider, { router } as unknown as RouteManager),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(storageProvider, storage),
    ],
    router: null,
  });
  return {
    events,
    pushed,
    storage,
    state,
    rerender: () => view_.rerender(tree()),
  };
}

/**
 * Makes server tasks with an address and neither a banner nor a payload, so each becomes a plain
 * row without a counter.
 */
const rows = (...types: string[]) => types.map((type) => ({ type, url: 'https://x' }));

/**
 * Flattens the style first, since the height may sit in any entry of a style array; undefined
 * means that no height is set.
 */
const height = (view: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(view.props.style as never) as { height?: number }).height;
/**
 * The async act lets the state updates and promises started by the timers settle before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Wire names of the reported rows, in the order they were sent.
 */
const shownTypes = (events: readonly AnalyticsEvent[]) =>
  events
    .filter((event) => event.eventName === 'SUMMARY_TASK_ITEM_SHOW')
    .map((event) => (event.toJson().parameters as { task: string }).task);

describe('the tasks block', () => {
  it('shows three rows, the rest behind "Показать все задачи", and opens and closes the rest over 150 ms', async () => {
    jest.useFakeTimers();
    try {
      // Four rows split into three and one: the sales boost ends up behind the button.
      const { events } = await show(<TasksBlockWidget />, rows('REVIEWS', 'RETURN_ORDERS', 'UTD_WAIT', 'SALES_BOOST'));
      const rest = () => screen.getByTestId('TasksBlockWidget.rest');
      // Gives the folded content a height of 60, the target the opening animation needs.
      await fireEvent(rest().children[0] as never, 'layout', { nativeEvent: { layout: { width: 360, height: 60 } } });
      expect(height(rest())).toBe(0);
      // The third row is the last visible one while the rest is folded, so it has no divider; once
      // open, another row follows it and the divider appears.
      expect(screen.queryByTestId('TaskItem.UTD_WAIT.divider')).toBeNull();
      // A folded row is not reported as shown.
      expect(shownTypes(events)).toEqual(['REVIEWS', 'RETURN_ORDERS', 'UTD_WAIT']);

      await fireEvent.press(screen.getByText('Показать все задачи'));
      expect(screen.getByTestId('TaskItem.UTD_WAIT.divider')).toBeTruthy();
      expect(screen.getByText('Свернуть')).toBeTruthy();
      // Opening passes the row its callback, and that is what reports it.
      expect(shownTypes(events)).toContain('SALES_BOOST');
      // Half of the 150 ms, so the height has to be strictly between 0 and 60.
      await advance(75);
      expect(height(rest())).toBeGreaterThan(0);
      expect(height(rest())).toBeLessThan(60);
      // 75 + 100 = 175 ms, past the end of the animation.
      await advance(100);
      expect(height(rest())).toBe(60);

      // The button takes its next tap once its hold after the last one is over.
      await advance(150);
      await fireEvent.press(screen.getByText('Свернуть'));
      await advance(75);
      expect(height(rest())).toBeGreaterThan(0);
      await advance(100);
      expect(height(rest())).toBe(0);
      expect(events.map((event) => event.eventName)).toEqual(
        expect.arrayContaining(['SUMMARY_TASKS_BUTTON_MORE_CLICK', 'SUMMARY_TASKS_BUTTON_HIDE_CLICK']),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('grows in over 300 ms, easing in and out, when its tasks come, and shrinks away when they go', async () => {
    jest.useFakeTimers();
    try {
      const { state } = await show(<TasksBlockWidget />);
      const frame = () => screen.getByTestId('TasksBlockWidget.size');
      const laidOut = (value: number) =>
        fireEvent(frame().children[0] as never, 'layout', { nativeEvent: { layout: { width: 360, height: value } } });
      // Back to the state before loading, where the block draws nothing, so that the growth starts
      // from a height of 0.
      await act(async () => state.setInitial());
      await laidOut(0);
      expect(height(frame())).toBe(0);

      await act(async () =>
        state.setTasks(new SummaryTasksEntity({ tasks: [SummaryTask.fromJson(rows('REVIEWS')[0]!)] })),
      );
      expect(screen.getByTestId('TasksBlockWidget')).toBeTruthy();
      // The content's new height sets the frame moving from 0 towards 200.
      await laidOut(200);
      await advance(75);
      // A quarter of the time in, an ease-in-out curve has moved well under a quarter of the way.
      expect(height(frame())).toBeGreaterThan(0);
      // 75 of 300 ms is a quarter. A linear curve would stand at 50 of 200 here, so the limit of
      // 40 rules it out.
      expect(height(frame())).toBeLessThan(40);
      // 75 + 250 = 325 ms, past the 300 ms of the resize.
      await advance(250);
      expect(height(frame())).toBe(200);

      await act(async () => state.setInitial());
      // The content leaves at once; only the frame around it shrinks over time.
      expect(screen.queryByTestId('TasksBlockWidget')).toBeNull();
      await laidOut(0);
      // Half of the time, so the frame must still have some height; 200 ms more makes 350 and it
      // is closed.
      await advance(150);
      expect(height(frame())).toBeGreaterThan(0);
      await advance(200);
      expect(height(frame())).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The boundary case: slice(3) of three rows is empty, so neither the folded part nor the button
  // is drawn. The second row has index 1, below the last index 2, and keeps its divider.
  it('with exactly three rows has no button and no divider under the last row', async () => {
    await show(<TasksBlockWidget />, rows('REVIEWS', 'RETURN_ORDERS', 'UTD_WAIT'));
    expect(screen.queryByText('Показать все задачи')).toBeNull();
    expect(screen.getByTestId('TaskItem.RETURN_ORDERS.divider')).toBeTruthy();
    expect(screen.queryByTestId('TaskItem.UTD_WAIT.divider')).toBeNull();
  });

  // Both REVIEWS and RETURN_ORDERS are stored as hidden, but the first is a banner and ignores the
  // flag. The counts of 0 and 12 lie on either side of the counter's condition.
  it('draws banners of hidden types but not hidden rows, and counters only above 0', async () => {
    await show(
      <TasksBlockWidget />,
      [
        { type: 'REVIEWS', banner: true, url: 'https://x' },
        { type: 'CHATS_NEED_ANSWER', payload: { count: 0 } },
        { type: 'QUESTIONS_BY_MODELS', payload: { count: 12 } },
        { type: 'RETURN_ORDERS', url: 'https://x' },
      ],
      'FBS',
      { REVIEWS: false, RETURN_ORDERS: false },
    );
    expect(screen.getByTestId('TaskBannerWidget.REVIEWS')).toBeTruthy();
    expect(screen.queryByTestId('TaskItem.RETURN_ORDERS')).toBeNull();
    expect(screen.queryByTestId('TaskItem.CHATS_NEED_ANSWER.count')).toBeNull();
    expect(screen.getByTestId('TaskItem.QUESTIONS_BY_MODELS.count')).toBeTruthy();
  });

  it('reports a row as shown once per shop in the run', async () => {
    const first = await show(<TasksBlockWidget />, rows('RETURN_ORDERS'));
    // Each rerender makes new callbacks and so runs the row's effect again; three renders in all
    // must still give one event.
    await first.rerender();
    await first.rerender();
    const shown = first.events.filter((event) => event.eventName === 'SUMMARY_TASK_ITEM_SHOW');
    expect(shown.map((event) => event.toJson().parameters)).toEqual([
      { task: 'RETURN_ORDERS', isWebView: true, url: 'https://x', count: 0 },
    ]);
  });
});

describe('the task pages', () => {
  // The JSON has no url, so the page passes neither a button text nor a handler; the title still
  // shows.
  it('has no button on the explanation page of a task without an address', async () => {
    await show(<TaskDeadlockPage task={SummaryTask.fromJson({ type: 'UTD_WAIT' })} businessModel="zuv" />);
    expect(screen.getByText('Не можем принять без документов')).toBeTruthy();
    expect(screen.queryByText('Перейти к поставкам')).toBeNull();
  });

  it("lists the types of the shop's model and stores a switch", async () => {
    await show(<TasksHidingPage />, [], 'EXPRESS');
    expect(screen.queryByTestId('TasksHidingPage.HANDLE_ORDERS')).toBeNull();
    // A second render under another shop id; screen now looks at this one.
    const { storage } = await show(<TasksHidingPage />, [], 'FBS');
    expect(screen.getByText('Отгрузите заказы')).toBeTruthy();
    // Nothing is stored for this shop, so the switch starts on and the press turns it off.
    await fireEvent.press(screen.getByTestId('TasksHidingPage.HANDLE_ORDERS.switch'));
    // Looks for a fragment because the flag is nested under the shop's id, which differs from call
    // to call.
    expect(storage.get('hiding-tasks', 'String')).toContain('"HANDLE_ORDERS":false');
  });
});
