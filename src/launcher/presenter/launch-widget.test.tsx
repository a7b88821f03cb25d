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

let harness: LaunchHarness;
afterEach(() => harness.dispose());

/** A connector whose opened pushes the test delivers by hand. */
function scriptedConnector() {
  let onResume: ((push: RemotePush) => void) | undefined;
  const connector = new DummyPushConnector();
  connector.configure = async (_onMessage: unknown, given: (push: RemotePush) => void) => {
    onResume = given;
  };
  return { connector, open: (push: RemotePush) => onResume?.(push) };
}

async function mount(
  outcomes: Partial<Record<StepName, readonly FakeOutcome[]>> = {},
  extra: readonly Override[] = [],
) {
  const scripted = scriptedConnector();
  const pushManager = new PushManager(new EventsManager(), scripted.connector);
  await pushManager.setup();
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

const waitForRun = () => act(() => harness.settle());

describe('LaunchWidget', () => {
  it('covers the app with the loader while the launch runs and uncovers it at the end', async () => {
    const auth = deferred();
    await mount({ Auth: [auth.promise] });
    expect(await screen.findByTestId('LoaderLayer.false', {}, { timeout: 10_000 })).toBeTruthy();

    auth.resolve();
    await waitForRun();
    expect(harness.state().finished).toBe(true);
    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();
    expect(screen.getByText('Страница')).toBeTruthy();
  });

  it('shows the retryable launch error for a step that throws, not a frozen loader', async () => {
    await mount({ PartnerCheck: [new Error('reload failed')] });
    await waitForRun();

    expect(screen.getByTestId('LaunchErrorWidget')).toBeTruthy();
    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);

    await fireEvent.press(screen.getByTestId('LaunchErrorWidget.reload'));
    await waitForRun();
    expect(harness.calls.PartnerCheck).toBe(2);
    expect(screen.queryByTestId('LaunchErrorWidget')).toBeNull();
    expect(harness.state().finished).toBe(true);
  });

  it('acts on an opened push only once the launch has finished, 500 ms later', async () => {
    const auth = deferred();
    const { pushAction, open } = await mount({ Auth: [auth.promise] });
    await act(() => harness.begun());
    await act(async () => open(new FcmRemotePush({ data: { type: 'Default', deeplink: 'early' } })));
    auth.resolve();
    await waitForRun();
    // The handling delay is measured on a fake clock, so a busy machine cannot stretch it.
    jest.useFakeTimers();
    try {
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(pushAction).not.toHaveBeenCalled();

      await act(async () => open(new FcmRemotePush({ data: { type: 'Default', deeplink: 'late' } })));
      expect(harness.state().source).toBe('push');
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

  it.each([
    ['names the page shown (a reload in the browser), it opens nothing', 'app/sales/fbs/42', ['later']],
    ['names another page, it opens that page', 'app/catalog', ['start', 'later']],
  ])('when the start link %s; a later link opens what it names', async (_case, startPath, opened) => {
    let emit: ((uri: string | undefined) => void) | undefined;
    const handled: string[] = [];
    // The order page shown, with a sheet over it.
    const shown = {
      index: 1,
      routes: [
        {
          name: 'MainRoute',
          state: {
            index: 0,
            routes: [
              { name: 'SalesTab', state: { index: 0, routes: [{ name: 'OrderFbsRoute', params: { orderId: '42' } }] } },
            ],
          },
        },
        { name: 'BottomSheetHost' },
      ],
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
          handled.push(uri.endsWith(startPath) ? 'start' : 'later');
        },
      }),
      overrideWithValue(routeManagerProvider, { router: { state: shown } } as never),
    ]);
    await waitForRun();
    jest.useFakeTimers();
    try {
      await act(async () => emit?.(`app://route/${startPath}`));
      await act(() => jest.advanceTimersByTimeAsync(500));
      await act(async () => emit?.('app://route/app/sales/fbs/42?later=1'));
      await act(() => jest.advanceTimersByTimeAsync(500));
    } finally {
      jest.useRealTimers();
    }
    expect(handled).toEqual(opened);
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
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    const onUpdate = jest.fn();
    const refreshChats = jest.fn();
    await mount({}, [
      overrideWithValue(launchPermissionsPod, { onUpdate }),
      overrideWithValue(launchChatsRefreshPod, refreshChats),
    ]);
    await waitForRun();
    expect([onUpdate.mock.calls.length, refreshChats.mock.calls.length]).toEqual([1, 1]);

    await act(async () => {
      onChange?.('background');
      onChange?.('active');
      onChange?.('active');
    });
    expect([onUpdate.mock.calls.length, refreshChats.mock.calls.length]).toEqual([2, 2]);
    Object.defineProperty(AppState, 'currentState', { value: before, configurable: true, writable: true });
    jest.restoreAllMocks();
  });
});
