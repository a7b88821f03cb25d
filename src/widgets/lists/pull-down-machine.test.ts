/*
 * Exercises the pull-down state machine together with a real refresh controller, under fake
 * timers. Pulls and releases go in at the machine; a release far enough down calls the mocked
 * `start`, which asks the controller to refresh. The controller's changes return through a
 * subscription to `refreshChanged`, and the tests read the resulting frame from `machine.current`.
 * Each test builds its own pair, so no phase or timer carries over.
 */
import { RefreshController } from '@core/selection/refresh-controller';

import { PullDownMachine, type PullDownFrame } from './pull-down-machine';

// The ended state closes through `setTimeout`, so the fake clock has to be in place before a test
// ends a refresh.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A machine over a real controller, as a list has it: the pull starts the controller's refresh. */
function pullDown() {
  const controller = new RefreshController();
  const frames: PullDownFrame[] = [];
  const machine = new PullDownMachine({ height: 60, completedMs: 600, onChange: (frame) => frames.push(frame) });
  const start = jest.fn(() => controller.requestRefresh());
  machine.attach({ isRefreshing: () => controller.state.refreshing, start });
  controller.subscribe(() => machine.refreshChanged(controller.state.refreshing, controller.state.lastRefresh));
  // Reads the frame anew on each call, because the machine replaces its frame object instead of
  // changing it.
  const status = () => machine.current.status;
  return { controller, machine, frames, start, status };
}

it.each([
  // The content follows the finger at half its travel; the header's height is where a release refreshes.
  { travel: 0, status: undefined, offset: 0 },
  { travel: 40, status: 'idle', offset: 20 },
  { travel: 118, status: 'idle', offset: 59 },
  { travel: 120, status: 'canRefresh', offset: 60 },
  { travel: 300, status: 'canRefresh', offset: 150 },
])('a pull of $travel shows $status with the content $offset down', ({ travel, status, offset }) => {
  const { machine } = pullDown();
  machine.pull(travel);
  // With travel 0 `pull` returns while still at rest, so this row compares the machine's initial
  // frame.
  expect(machine.current).toEqual({ status, offset, settling: false });
});

it('let go short of the header it springs back and starts nothing', () => {
  const { machine, start, status } = pullDown();
  machine.pull(100);
  machine.release();
  expect(start).not.toHaveBeenCalled();
  // Travel 100 gives a drag of 50, under the height of 60, so the phase returns to rest.
  expect(machine.current).toEqual({ status: undefined, offset: 0, settling: true });
  expect(status()).toBeUndefined();
});

it('let go past the header it refreshes once, holds the header open, then shows "done" for 600 ms', () => {
  const { controller, machine, start, status } = pullDown();
  machine.pull(80);
  expect(status()).toBe('idle');
  machine.pull(200);
  expect(status()).toBe('canRefresh');
  machine.release();
  expect(start).toHaveBeenCalledTimes(1);
  // The release zeroes the drag of 100, so the offset falls to the header's height: max(60, 0) =
  // 60.
  expect(machine.current).toEqual({ status: 'refreshing', offset: 60, settling: true });

  // However long the answer takes, the header says it refreshes.
  jest.advanceTimersByTime(10_000);
  expect(status()).toBe('refreshing');

  controller.refreshCompleted();
  expect(machine.current).toEqual({ status: 'completed', offset: 60, settling: true });
  jest.advanceTimersByTime(599);
  expect(status()).toBe('completed');
  jest.advanceTimersByTime(1);
  expect(machine.current).toEqual({ status: undefined, offset: 0, settling: true });
});

it('a failed refresh shows the failure for the same time', () => {
  const { controller, machine, status } = pullDown();
  machine.pull(200);
  machine.release();
  controller.refreshFailed();
  expect(status()).toBe('failed');
  jest.advanceTimersByTime(600);
  expect(status()).toBeUndefined();
});

it('a pull while a refresh runs starts no second one', () => {
  const { controller, machine, start, status } = pullDown();
  machine.pull(200);
  machine.release();
  // Pulled again past the header while the first refresh runs: the header stays, nothing more starts.
  machine.pull(300);
  expect(status()).toBe('refreshing');
  // The drag of 150 exceeds the height, and max(60, 150) moves the content without leaving the
  // refreshing phase.
  expect(machine.current.offset).toBe(150);
  machine.release();
  expect(machine.current).toEqual({ status: 'refreshing', offset: 60, settling: true });
  expect(start).toHaveBeenCalledTimes(1);

  // A refresh the list started itself: a pull past the header shows it and starts none.
  controller.refreshCompleted();
  // Runs out the ended state, so the next refresh opens the header from rest.
  jest.advanceTimersByTime(600);
  controller.requestRefresh();
  expect(status()).toBe('refreshing');
  machine.pull(200);
  machine.release();
  expect(start).toHaveBeenCalledTimes(1);
});

it('a refresh started while the finger pulls is shown when it lets go, even short of the header', () => {
  const { controller, machine, start, status } = pullDown();
  machine.pull(40);
  controller.requestRefresh();
  // `refreshChanged` leaves the pulling phase alone; `release` asks `isRefreshing` and picks the
  // refresh up, though the drag is only 20.
  expect(status()).toBe('idle');
  machine.release();
  expect(status()).toBe('refreshing');
  expect(start).not.toHaveBeenCalled();
});

it('a pull that cannot start a refresh closes the header rather than hold it open', () => {
  const { machine, status } = pullDown();
  // With nothing attached, `release` enters refreshing, finds no refresh running and falls back to
  // rest.
  machine.attach(undefined);
  machine.pull(200);
  machine.release();
  expect(status()).toBeUndefined();

  const disposed = pullDown();
  disposed.controller.dispose();
  disposed.machine.pull(200);
  disposed.machine.release();
  // `start` is still called here; the header closes because `isRefreshing` does not report true
  // afterwards.
  expect(disposed.start).toHaveBeenCalledTimes(1);
  expect(disposed.status()).toBeUndefined();
});

it('released, its "done" timer changes nothing more', () => {
  const { controller, machine, frames } = pullDown();
  machine.pull(200);
  machine.release();
  controller.refreshCompleted();
  // Counted after the completed frame, so only a frame from the timer could raise it.
  const shown = frames.length;
  machine.dispose();
  jest.advanceTimersByTime(600);
  expect(frames).toHaveLength(shown);
});
