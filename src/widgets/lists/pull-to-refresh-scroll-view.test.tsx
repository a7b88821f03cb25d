/*
 * These tests drive the pull-down through real `RefreshController` objects and read the outcome
 * from the header text alone. A pull goes from the scroll view through the machine to the
 * controller, and the controller's changes come back through a subscription to set the header. The
 * refresh callbacks are bare mocks, so a refresh runs until the test completes, fails or disposes
 * of it. Fake timers then stand in for the time the closing message stays up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshController } from '@core/selection';

import { ControllerRefreshControl } from '../controls/controller-refresh-control';
import { pullDownList } from '../testing/pull-down';
import { PullToRefreshScrollView } from './pull-to-refresh-scroll-view';

// The tests that need fake timers turn them on themselves; restoring here also covers a test that
// fails midway.
afterEach(() => jest.useRealTimers());

/**
 * `undefined` means no header is mounted: the frame draws one only while its status is set, and
 * the query then returns null.
 */
const header = () => screen.queryByTestId('RefreshHeader.text')?.props.children as string | undefined;

it('a pull starts the controller refresh once, shows it running, then "Готово" for 600 ms', async () => {
  jest.useFakeTimers();
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  await render(
    <PullToRefreshScrollView
      refreshControl={<ControllerRefreshControl controller={controller} onRefresh={onRefresh} />}
      testID="list"
    >
      <Text>row</Text>
    </PullToRefreshScrollView>,
  );
  expect(header()).toBeUndefined();

  await pullDownList(screen.getByTestId('list'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Already true although `onRefresh` does nothing: the pull's `start` calls `requestRefresh` on
  // the controller before the callback.
  expect(controller.state.refreshing).toBe(true);
  expect(header()).toBe('Обновляем...');

  // Pulled again while it runs: nothing more starts.
  await pullDownList(screen.getByTestId('list'));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await act(async () => controller.refreshCompleted());
  expect(header()).toBe('Готово');
  await act(async () => jest.advanceTimersByTime(600));
  expect(header()).toBeUndefined();
});

it('hands any other refresh control to the scroll view as it is', async () => {
  const other = <Text testID="other">spinner</Text>;
  await render(<PullToRefreshScrollView refreshControl={other} testID="list" />);
  // `toBe` compares identity, so the element must arrive neither cloned nor wrapped.
  expect(screen.getByTestId('list').props.refreshControl).toBe(other);
});

describe('the pull-down follows its refresh through a change of its controller', () => {
  // With no controller the refresh control is `undefined`, which still renders the pull-down
  // frame. The same machine therefore lives through each rerender, and state left over from the
  // earlier refresh would show up.
  function list(controller: RefreshController | undefined, onRefresh: () => void) {
    return (
      <PullToRefreshScrollView
        refreshControl={
          controller === undefined ? undefined : (
            <ControllerRefreshControl controller={controller} onRefresh={onRefresh} />
          )
        }
        testID="list"
      >
        <Text>row</Text>
      </PullToRefreshScrollView>
    );
  }

  it('a refresh that ended while the list had no controller leaves no header, and the next pull refreshes once', async () => {
    jest.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    const view = await render(list(controller, onRefresh));
    await pullDownList(screen.getByTestId('list'));
    expect(header()).toBe('Обновляем...');

    // The list reloads: its rows and their controller leave the page, and the refresh ends unseen.
    await view.rerender(list(undefined, onRefresh));
    expect(header()).toBeUndefined();
    await act(async () => controller.refreshCompleted());
    await view.rerender(list(controller, onRefresh));
    // Passes the time a finished message would take, so the header's absence afterwards is not
    // just a matter of timing.
    await act(async () => jest.advanceTimersByTime(600));
    expect(header()).toBeUndefined();

    await pullDownList(screen.getByTestId('list'));
    // One call from each pull: the machine did not stay stuck in the refresh whose end it never
    // saw.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(header()).toBe('Обновляем...');
  });

  it.each([
    ['it is the same', 'same'],
    ['another list takes its place', 'other'],
  ] as const)('given its controller again while %s, it takes the refresh as it runs now', async (_, which) => {
    jest.useFakeTimers();
    const first = new RefreshController();
    const next = which === 'same' ? first : new RefreshController();
    const view = await render(list(first, jest.fn()));
    await view.rerender(list(undefined, jest.fn()));
    // Starts while nothing is subscribed, so the list can learn of it only by reading the
    // controller's state when it is attached again.
    next.requestRefresh();
    await view.rerender(list(next, jest.fn()));
    expect(header()).toBe('Обновляем...');
    // The end arrives through the new subscription, which reports it because `refreshing` differs
    // from the value read on attaching.
    await act(async () => next.refreshFailed());
    expect(header()).toBe('Не удалось обновить');
  });

  it.each([
    ['its manager is released before the next list comes', true],
    ['the next list comes before its manager is released', false],
  ])('a refresh given up by a switch of lists shows no "Готово" over the next one: %s', async (_, releasedFirst) => {
    jest.useFakeTimers();
    const left = new RefreshController();
    const view = await render(list(left, jest.fn()));
    await pullDownList(screen.getByTestId('list'));
    expect(header()).toBe('Обновляем...');

    const next = new RefreshController();
    // Disposed here, the controller still has the list subscribed; disposed after the rerender, it
    // has already been let go. Neither order may leave a header.
    if (releasedFirst) await act(async () => left.dispose());
    await view.rerender(list(next, jest.fn()));
    if (!releasedFirst) await act(async () => left.dispose());
    expect(header()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(600));
    expect(header()).toBeUndefined();
  });
});
