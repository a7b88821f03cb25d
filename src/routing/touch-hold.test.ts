import { exitMotionBoundMs, revealedTouchHoldMs, TouchHold } from './touch-hold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the hold holds at each of the given times from now, and how often the listener heard of a change. */
function heldAt(hold: TouchHold, times: readonly number[]): { held: boolean[]; told: number } {
  let told = 0;
  hold.subscribe(() => (told += 1));
  const start = Date.now();
  const held = times.map((at) => {
    jest.advanceTimersByTime(start + at - Date.now());
    return hold.held;
  });
  return { held, told };
}

describe('TouchHold', () => {
  it('holds from a close that follows a touch to the end of its window, and a close without a touch holds nothing', () => {
    const hold = new TouchHold();
    hold.reveal();
    expect(hold.held).toBe(false);

    hold.touched();
    jest.advanceTimersByTime(100);
    hold.reveal();
    expect(heldAt(hold, [0, revealedTouchHoldMs - 1, revealedTouchHoldMs])).toEqual({
      held: [true, true, false],
      told: 1,
    });
  });

  it('holds through an exit motion that outlasts the window, and frees the touches at its bound when it never ends', () => {
    const hold = new TouchHold();
    hold.touched();
    hold.beginExit('sheet');
    expect(heldAt(hold, [revealedTouchHoldMs + 100, exitMotionBoundMs - 1, exitMotionBoundMs])).toEqual({
      held: [true, true, false],
      told: 1,
    });
  });

  it('frees the touches once the screen that moved out has gone and its window has passed, or a new screen came', () => {
    const hold = new TouchHold();
    hold.touched();
    hold.beginExit('sheet');
    jest.advanceTimersByTime(revealedTouchHoldMs + 100);
    hold.endExit('sheet');
    expect(hold.held).toBe(false);

    hold.touched();
    hold.reveal();
    hold.release();
    expect(hold.held).toBe(false);
  });
});
