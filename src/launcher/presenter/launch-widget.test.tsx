/*
 * Mounts the launch widget over a scripted launch flow and checks what it draws and how it treats
 * pushes, links and returns to the foreground. The mount helper sets the outcomes of steps by name
 * and replaces the widget's collaborators through overrides. A test then lets the run settle and
 * reads the harness state, the screen or the calls its fakes recorded. Tests that measure the 500
 * ms handling delay let the launch finish on real timers first and only then switch to the fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { PushManager } from '@/background/push/push-manager';
import { pushManagerProvider } from '@/background/push/providers';
import { DummyPushConnector } from '@/background/push/connectors/dummy-push-connector';
import { FcmRemotePush, type RemotePush } from '@/background/push/remote-push';
import { EventsManager } from '@core/events';
import { overrideWithValue, type Override } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { LaunchBlockFork } from '../models/forks/launch-block-fork';
import { LaunchEmptyPartnerFork } from '../models/forks/launch-empty-partner-fork';
import {
  launchAccountSwitcherPod,
  launchChatsRefreshPod,
  launchDeeplinksPod,
  launchEmptyPartnerPod,
  launchPermissionsPod,
  launchPushActionPod,
} from '../providers';
import {
  deferred,
  launchHarness,
  type FakeOutcome,
  type LaunchHarness,
  type StepName,
} from '../test-support/launch-harness';
import { LaunchWidget } from './launch-widget';

/**
 * Shared by the whole suite: `mount` assigns it, the helpers read it, and it is disposed after
 * each test, so `mount` has to come before any use.
 */
let harness: LaunchHarness;
afterEach(() => harness.dispose());

/** A connector whose opened pushes the test delivers by hand. */
function scriptedConnector() {
  // Filled in when `configure` is called; until then `open` does nothing.
  let onResume: ((push: RemotePush) => void) | undefined;
  const connector = new DummyPushConnector();
  connector.configure = async (_onMessage: unknown, given: (push: RemotePush) => void) => {
    onResume = given;
  };
  return { connector, open: (push: RemotePush) => onResume?.(push) };
}

/**
 * `extra` is spread last in the override list, so a test can replace a default given here, as the
 * permissions test does.
 */
async function mount(
  outcomes: Partial<Record<StepName, readonly FakeOutcome[]>> = {},
  extra: readonly Override[] = [],
) {
  const scripted = scriptedConnector();
  const pushManager = new PushManager(new EventsManager(), scripted.connector);
  await pushManager.setup();
  // Has to return a promise, because the widget chains `catch` on the result.
  const pushAction = jest.fn(() => Promise.resolve());
  harness = launchHarness({
    outcomes,
    overrides: [
      overrideWithValue(pushManagerProvider, pushManager),
      overrideWithValue(launchPushActionPod, pushAction),
      // The account switcher under the launch error belongs to the sign-in feature, not to this view.
      overrideWithValue(launchAccountSwitcherPod, null),
      overrideWithValue(launchPermissionsPod, { onUpdate: () => {} }),
      ...extra,
    ],
  });
  await renderInScope(
    <LaunchWidget>
      <Text>Страница</Text>
    </LaunchWidget>,
    { container: harness.container, router: null },
  );
  return { pushAction, open: scripted.open };
}

/**
 * Settling inside `act` applies the React updates the run causes before the next assertion.
 */
const waitForRun = () => act(() => harness.settle());

describe('LaunchWidget', () => {
  it('covers the app with the loader while the launch runs and uncovers it at the end', async () => {
    const auth = deferred();
    // The pending promise holds the run at this step until the test resolves it, which keeps the
    // loader up long enough to be found.
    await mount({ Auth: [auth.promise] });
    expect(await screen.findByTestId('LoaderLayer.false', {}, { timeout: 10_000 })).toBeTruthy();

    auth.resolve();
    await waitForRun();
    expect(harness.state().finished).toBe(true);
    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();
    expect(screen.getByText('Страница')).toBeTruthy();
  });

  it('shows the retryable launch error for a step that throws, not a frozen loader', async () => {
    // One outcome is listed, so the first call throws and the call made by the reload passes.
    await mount({ PartnerCheck: [new Error('reload failed')] });
    await waitForRun();

    expect(screen.getByTestId('LaunchErrorWidget')).toBeTruthy();
    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);

    await fireEvent.press(screen.getByTestId('LaunchErrorWidget.reload'));
    await waitForRun();
    // One failed call plus one from the reload: resuming repeats the stopped step.
    expect(harness.calls.PartnerCheck).toBe(2);
    expect(screen.queryByTestId('LaunchErrorWidget')).toBeNull();
    expect(harness.state().finished).toBe(true);
  });

  it('acts on an opened push only once the launch has finished, 500 ms later', async () => {
    const auth = deferred();
    const { pushAction, open } = await mount({ Auth: [auth.promise] });
    await act(() => harness.begun());
    // `finished` is still false here, so the widget drops this push without setting a timer; it is
    // not queued for later.
    await act(async () => open(new FcmRemotePush({ data: { type: 'Default', deeplink: 'early' } })));
    auth.resolve();
    await waitForRun();
    // The handling delay is measured on a fake clock, so a busy machine cannot stretch it.
    jest.useFakeTimers();
    // The `finally` gives real timers back even when an assertion throws, so later tests do not
    // inherit the fake clock.
    try {
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(pushAction).not.toHaveBeenCalled();

      await act(async () => open(new FcmRemotePush({ data: { type: 'Default', deeplink: 'late' } })));
      // The source is set as soon as the push arrives; only the action waits.
      expect(harness.state().source).toBe('push');
      // 499 ms falls just short of the delay, and the 1 ms that follows completes the 500.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(pushAction).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    expect(pushAction).toHaveBeenCalledTimes(1);
    expect(pushAction.mock.calls[0]).toEqual([
      expect.objectContaining({ message: expect.objectContaining({ data: { type: 'Default', deeplink: 'late' } }) }),
    ]);
  });

  describe('the link that started the app', () => {
    // Nested navigation state with the last page on top: for orders 42 and 43 the inner index is
    // 1, so 43 is the page shown.
    const sales = (...pages: object[]) => ({
      name: 'MainRoute',
      state: { index: 0, routes: [{ name: 'SalesTab', state: { index: pages.length - 1, routes: pages } }] },
    });
    const order = (orderId: string) => ({ name: 'OrderFbsRoute', params: { orderId } });
    // The screen before the navigator has taken the launch's stack.
    const blank = { index: 0, routes: [{ name: 'EmptyRoute' }] };
    // What the launch drew: the order page, as the browser build starts on the page its address names.
    const drawn = { index: 0, routes: [sales(order('42'))] };
    // The sheet is a second root route at index 1, while order 42 stays the page beneath it.
    const withSheet = { index: 1, routes: [sales(order('42')), { name: 'BottomSheetHost' }] };
    const otherPage = { index: 0, routes: [sales(order('42'), order('43'))] };

    // Columns: the case, the path of the starting link, the navigator state when that link
    // arrives, the states that follow it, and the links that must be handled. From `blank`, the
    // first change is the launch's own stack and a second is the seller's. From `drawn`, the first
    // change is already the seller's.
    it.each([
      ['names the page the launch drew, it opens nothing', 'app/sales/fbs/42', blank, [drawn], ['later']],
      [
        'names the page shown under a sheet the seller opened, it opens nothing',
        'app/sales/fbs/42',
        blank,
        [drawn, withSheet],
        ['later'],
      ],
      ['names another page, it opens that page', 'app/catalog', blank, [drawn], ['start', 'later']],
      [
        'names another page, on a screen the navigator had already taken, it opens that page',
        'app/catalog',
        drawn,
        [],
        ['start', 'later'],
      ],
      [
        'names the page drawn, which the navigator had already taken, while the seller opened another, it leaves that page',
        'app/sales/fbs/42',
        drawn,
        [otherPage],
        ['later'],
      ],
      [
        'names another page while the seller opened a sheet, it leaves the sheet',
        'app/catalog',
        blank,
        [drawn, withSheet],
        ['later'],
      ],
      [
        'names the page drawn while the seller opened another, it leaves that page',
        'app/sales/fbs/42',
        blank,
        [drawn, otherPage],
        ['later'],
      ],
    ])('when it %s; a later link opens what it names', async (_case, startPath, atLink, afterLink, opened) => {
      let emit: ((uri: string | undefined) => void) | undefined;
      const handled: string[] = [];
      // The router's `state` is a getter over this variable, so each read sees the screen of that
      // moment.
      let shown: object = atLink;
      const stateListeners = new Set<() => void>();
      const router = {
        get state() {
          return shown;
        },
        navigator: {
          addListener: (_event: string, listener: () => void) => {
            stateListeners.add(listener);
            return () => stateListeners.delete(listener);
          },
        },
      };
      await mount({}, [
        overrideWithValue(launchDeeplinksPod, {
          init: async () => {},
          listen: (listener: (uri: string | undefined) => void) => {
            emit = listener;
            return () => {};
          },
          moveLaunchDeeplink: () => {},
          handleDeeplinkFromUri: async (uri: string) => {
            // The later link ends in `?later=1`, so it never matches the starting path, even where
            // both name order 42.
            handled.push(uri.endsWith(startPath) ? 'start' : 'later');
          },
        }),
        overrideWithValue(routeManagerProvider, { router } as never),
      ]);
      await waitForRun();
      jest.useFakeTimers();
      try {
        // The first link after the launch counts as the starting one: it begins a watch on the
        // navigator and a 500 ms wait before the decision.
        await act(async () => emit?.(`app://route/${startPath}`));
        // The navigator takes the launch's stack after the link went out; then the seller may act.
        for (const state of afterLink) {
          await act(async () => {
            shown = state;
            // Iterates over a copy, so a listener that unsubscribes during the pass does not
            // disturb the loop.
            for (const listener of [...stateListeners]) listener();
          });
          // At most two states follow, so 200 ms pass here and every change lands before the 500
          // ms decision.
          await act(() => jest.advanceTimersByTimeAsync(100));
        }
        await act(() => jest.advanceTimersByTimeAsync(500));
        // Sent once the starting link is settled, so it takes the plain path and opens what it
        // names.
        await act(async () => emit?.('app://route/app/sales/fbs/42?later=1'));
        await act(() => jest.advanceTimersByTimeAsync(500));
      } finally {
        jest.useRealTimers();
      }
      expect(handled).toEqual(opened);
      // The watch must have removed its navigator listener by now, whether or not the link was
      // opened.
      expect(stateListeners.size).toBe(0);
    });
  });

  it('shows the empty-shop state with the account switcher while the launch holds on the empty-partner fork', async () => {
    await mount({ PartnerCheck: [new LaunchEmptyPartnerFork()] }, [
      overrideWithValue(launchEmptyPartnerPod, <Text testID="EmptyShops">Нет магазинов</Text>),
    ]);
    await waitForRun();
    expect(screen.getByTestId('EmptyShops')).toBeTruthy();
    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();

    // Another account signs in: the flow starts again and the empty state goes.
    await act(async () => harness.events().start());
    await waitForRun();
    expect(harness.state().finished).toBe(true);
    expect(screen.queryByTestId('EmptyShops')).toBeNull();
  });

  it('refreshes permissions and chats at the first build and once per return to the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    const before = AppState.currentState;
    // Pinned before mounting, because the widget reads the current state in its effect and
    // refreshes at once if it is active.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    const onUpdate = jest.fn();
    const refreshChats = jest.fn();
    await mount({}, [
      overrideWithValue(launchPermissionsPod, { onUpdate }),
      overrideWithValue(launchChatsRefreshPod, refreshChats),
    ]);
    await waitForRun();
    expect([onUpdate.mock.calls.length, refreshChats.mock.calls.length]).toEqual([1, 1]);

    // Only a change from another state to active refreshes: the first `active` adds one call to
    // the initial one, and the repeated `active` adds none, giving two.
    await act(async () => {
      onChange?.('background');
      onChange?.('active');
      onChange?.('active');
    });
    expect([onUpdate.mock.calls.length, refreshChats.mock.calls.length]).toEqual([2, 2]);
    // Put back by hand, since restoring mocks does not undo `defineProperty`.
    Object.defineProperty(AppState, 'currentState', { value: before, configurable: true, writable: true });
    jest.restoreAllMocks();
  });
});
