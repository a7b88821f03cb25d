/*
 * Checks when TouchHold blocks touches and when it lets them through again, by driving its events
 * and moving fake time across each limit. Most cases read held just before and exactly at the
 * expected end, and count how often a listener was told.
 */
import { exitMotionBoundMs, revealedTouchHoldMs, TouchHold } from './touch-hold';

// The fake timers replace both performance.now and setTimeout, so the hold's clock and its wake-up
// timer advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the hold holds at each of the given times from now, and how often the listener heard of a change. */
function heldAt(hold: TouchHold, times: readonly number[]): { held: boolean[]; told: number } {
  let told = 0;
  hold.subscribe(() => (told += 1));
  let passed = 0;
  const held = times.map((at) => {
    // The times count from the call but the timer advances by differences, so they must ascend:
    // [0, 199, 200] advances by 0, 199 and 1.
    jest.advanceTimersByTime(at - passed);
    passed = at;
    return hold.held;
  });
  return { held, told };
}

/** A touch event of the layer with this many fingers down once it has happened. */
const fingers = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }, () => ({})) } });

describe('TouchHold', () => {
  it('holds from a change that follows a touch to the end of the window after the touch, and a change without a touch holds nothing', () => {
    const hold = new TouchHold();
    hold.changed();
    expect(hold.held).toBe(false);

    hold.touched();
    jest.advanceTimersByTime(100);
    hold.changed();
    // The touch was 100 ms ago, so 200 ms of its 300 remain. The listener joins after the hold
    // began and hears only of its end.
    expect(heldAt(hold, [0, revealedTouchHoldMs - 101, revealedTouchHoldMs - 100])).toEqual({
      held: [true, true, false],
      told: 1,
    });

    jest.advanceTimersByTime(revealedTouchHoldMs + 1);
    hold.changed();
    expect(hold.held).toBe(false);
  });

  it('holds through a motion that outlasts the window, and frees the touches at its bound when it never ends', () => {
    const hold = new TouchHold();
    hold.touched();
    hold.beginMotion('sheet');
    expect(heldAt(hold, [revealedTouchHoldMs + 100, exitMotionBoundMs - 1, exitMotionBoundMs])).toEqual({
      held: [true, true, false],
      told: 1,
    });
  });

  it('frees the touches once the motion has ended and its window has passed', () => {
    const hold = new TouchHold();
    hold.touched();
    hold.beginMotion('sheet');
    jest.advanceTimersByTime(revealedTouchHoldMs + 100);
    // The motion began at 0, so its window closed at 300; ending it at 400 frees the touches at
    // once.
    hold.endMotion('sheet');
    expect(hold.held).toBe(false);
  });

  it('holds what came under a finger that is down until the window after its lift, bounded when no lift comes', () => {
    const hold = new TouchHold();
    hold.cameUnderFinger();
    expect(hold.held).toBe(false);

    // A long press: the bar comes 500 ms after the finger came down, and the finger lifts 200 ms later.
    hold.touched(fingers(1));
    jest.advanceTimersByTime(500);
    hold.cameUnderFinger();
    expect(hold.held).toBe(true);
    jest.advanceTimersByTime(200);
    hold.lifted(fingers(0));
    // The lift at 700 ms moves the end to 1000, replacing the bound of 1500 set at 500.
    expect(heldAt(hold, [revealedTouchHoldMs - 1, revealedTouchHoldMs])).toEqual({ held: [true, false], told: 1 });

    hold.touched(fingers(1));
    jest.advanceTimersByTime(600);
    hold.cameUnderFinger();
    expect(heldAt(hold, [exitMotionBoundMs - 1, exitMotionBoundMs])).toEqual({ held: [true, false], told: 1 });
  });

  it.each([
    ['back', -60 * 60 * 1000],
    ['forward', 60 * 60 * 1000],
  ])('frees the touches in time when the wall clock steps %s an hour during a hold', (_name, step) => {
    const hold = new TouchHold();
    hold.touched();
    hold.changed();
    hold.beginMotion('sheet');
    jest.advanceTimersByTime(100);
    // This moves Date but not performance.now, so the second touch, at 100 ms, still ends its hold
    // at 400.
    jest.setSystemTime(Date.now() + step);
    hold.endMotion('sheet');
    hold.touched();
    hold.changed();
    expect(hold.held).toBe(true);
    jest.advanceTimersByTime(400);
    expect(hold.held).toBe(false);
  });
});
