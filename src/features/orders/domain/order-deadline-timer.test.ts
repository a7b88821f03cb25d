/*
 * Covers the deadline countdown at three levels: the status computed for a given time left, the
 * running timer that reports through a callback, and the screen hook. The first is called with
 * explicit dates; the other two run on fake timers, so a wait ends when a test advances the clock.
 * Reported statuses are gathered in a list or a mock, which lets the tests check their number as
 * well as their order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderDeadlineTimerStatusMapper } from '../extensions/order-deadline-timer-status-mapper';
import type { OrderDeadlineTimerStatus } from '../models/order-deadline-timer-status';
import { useDeadlineTimer } from '../ui/use-deadline-timer';
import { OrderDeadlineTimer } from './order-deadline-timer';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const start = new Date('2026-03-05T09:00:00Z');
const at = (offset: number) => new Date(start.getTime() + offset);

describe('deadline status', () => {
  // Columns: time left, type, button text, wait until the next status. Units are truncated toward
  // zero, which decides the edges: 14:59 counts as 14 minutes and is already `over5Minutes`, while
  // 28:59 past the deadline counts as -28 and stays in the grace period that -29 ends.
  it.each([
    [3 * day, 'over2Days', '3 дня', 3 * day - hour],
    [30 * hour, 'tomorrow', 'Завтра', 29 * hour],
    [2 * hour + 5 * minute, 'over2Hours', '2 ч', minute],
    [hour + 5 * minute, 'overHour', '1 ч 5 мин', minute],
    [14 * minute + 59 * second, 'over5Minutes', '14 мин', second],
    [15 * minute, 'over15Minutes', '15 мин', minute],
    [4 * minute + 9 * second, 'below5Minute', '04:09', second],
    [0, 'expired30minutes', 'Просрочен', minute],
    [-(28 * minute + 59 * second), 'expired30minutes', 'Просрочен', minute],
    [-29 * minute, 'outOfDate', 'Просрочен', undefined],
  ])('%d ms left → %s, %s', (left, type, text, nextUpdateMs) => {
    const status = OrderDeadlineTimer.getDeadlineStatus(start, at(left));
    expect({
      type: status.type,
      text: OrderDeadlineTimerStatusMapper.buttonDeadlineText(status),
      nextUpdateMs,
    }).toEqual({
      type,
      text,
      nextUpdateMs: status.nextUpdateMs,
    });
  });

  it('gives the grace period the time left until 30 minutes past the deadline', () => {
    expect(OrderDeadlineTimer.getDeadlineStatus(start, start).timeLeft).toBe(30 * minute);
    expect(OrderDeadlineTimer.getDeadlineStatus(start, at(30 * hour)).computedAt).toBeUndefined();
  });
});

describe('countdown', () => {
  beforeEach(() => {
    // The default clock and the timeouts have to move together, as each status is recomputed from
    // `new Date()` after its wait.
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('updates by the minute, then by the second, and ends once out of date', async () => {
    const seen: OrderDeadlineTimerStatus[] = [];
    const timer = new OrderDeadlineTimer();
    const first = timer.init(at(16 * minute), (status) => seen.push(status));
    expect(first.type).toBe('over15Minutes');
    expect(seen).toEqual([first]);

    // The async advance lets the generator resume and set its next timeout. 16 minutes become 15,
    // still `over15Minutes`, then 14, where waits shrink to a second.
    await jest.advanceTimersByTimeAsync(minute);
    expect(seen.map((status) => status.type)).toEqual(['over15Minutes', 'over15Minutes']);
    await jest.advanceTimersByTimeAsync(minute);
    expect(seen.at(-1)?.type).toBe('over5Minutes');
    await jest.advanceTimersByTimeAsync(second);
    expect(seen).toHaveLength(4);

    // From 13:59 left, 43 minutes lead to 29:01 past the deadline, one second beyond the status
    // that ends the loop.
    await jest.advanceTimersByTimeAsync(14 * minute + 29 * minute);
    expect(seen.at(-1)?.type).toBe('outOfDate');
    const count = seen.length;
    await jest.advanceTimersByTimeAsync(hour);
    expect(seen).toHaveLength(count);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for day statuses until one hour before the deadline, beyond the longest single timeout', async () => {
    const seen: OrderDeadlineTimerStatus[] = [];
    new OrderDeadlineTimer().init(at(40 * day), (status) => seen.push(status));
    // The wait of 40 days less an hour is longer than one timeout can hold (about 24.9 days), so
    // it is split; the end of the first part must not report a status.
    await jest.advanceTimersByTimeAsync(30 * day);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10 * day - hour);
    expect(seen.map((status) => status.type)).toEqual(['over2Days', 'overHour']);
  });

  it('reports nothing more once disposed during a wait', async () => {
    const onChange = jest.fn();
    const timer = new OrderDeadlineTimer();
    timer.init(at(10 * minute), onChange);
    await jest.advanceTimersByTimeAsync(500);
    // Halfway through a one-second wait, disposing clears the timeout and resolves its promise, so
    // the generator finishes without another status.
    timer.dispose();
    await jest.advanceTimersByTimeAsync(hour);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs once per screen from the first deadline and stops with the screen', async () => {
    const onChange = jest.fn();
    const { result, rerender, unmount } = await renderHook(
      ({ deadline }: { deadline: Date }) => useDeadlineTimer(deadline, onChange),
      { initialProps: { deadline: at(10 * minute) } },
    );
    expect(result.current.type).toBe('over5Minutes');
    // Taking this deadline would report `over2Days`; the second report, at 9:59 left, shows that
    // the first deadline is kept.
    await rerender({ deadline: at(3 * day) });
    await act(() => jest.advanceTimersByTimeAsync(second));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls.map(([status]) => (status as OrderDeadlineTimerStatus).type)).toEqual([
      'over5Minutes',
      'over5Minutes',
    ]);
    expect(result.current.type).toBe('over5Minutes');
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(hour));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
