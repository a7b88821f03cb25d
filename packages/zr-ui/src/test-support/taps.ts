import { act } from '@testing-library/react-native';
// The testing library's own lookup of the handler a press reaches (bubbling, enabled checks), so the two
// taps below land exactly where `fireEvent.press` would.
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import { isInstanceMounted } from '@testing-library/react-native/dist/helpers/component-tree';
import { jestFakeTimersAreEnabled } from '@testing-library/react-native/dist/helpers/timers';

import type { TouchHoldPort } from '../custom/touch-hold-port';
import { tapHoldMs } from '../custom/use-tap-run';

type Pressed = Parameters<typeof findEventHandler>[0];

function pressHandlerOf(element: Pressed): (event: unknown) => unknown {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (handler === null) throw new Error('Nothing takes a press there');
  return handler as (event: unknown) => unknown;
}

/**
 * Two taps in one turn, before anything is drawn again: a double tap within one frame, which a guard kept
 * in a view's state would let through twice. Both reach the handlers the screen shows at the first one; the
 * second lands on `second` when given (a double tap that slides to the next row).
 */
export async function tapTwiceInOneFrame(element: Pressed, second: Pressed = element): Promise<void> {
  const first = pressHandlerOf(element);
  const next = pressHandlerOf(second);
  await act(async () => {
    first(buildTouchEvent());
    next(buildTouchEvent());
  });
}

/** The gap of a quick double tap that spans frames: the screen has been drawn again between the two. */
export const doubleTapGapMs = 60;

/** Where a tap lands: a control, or a lookup of it made when the finger comes down (none once it has gone). */
export type TapTarget = Pressed | (() => Pressed | null);

function landing(target: TapTarget): Pressed | null {
  if (typeof target !== 'function') return target;
  try {
    return target();
  } catch {
    // The control is no longer shown (its sheet has closed): the touch lands on nothing.
    return null;
  }
}

type TouchPhase = 'onTouchStart' | 'onTouchEnd';

/** A raw touch reaches the element and every ancestor, as a device delivers it (the app's touch layer too). */
function deliverTouch(element: Pressed, phase: TouchPhase, fingersDown: number): void {
  const event = { ...buildTouchEvent(), nativeEvent: { touches: Array.from({ length: fingersDown }, () => ({})) } };
  for (let node: Pressed | null = element; node !== null; node = node.parent) {
    const handler: unknown = node.props[phase];
    if (typeof handler === 'function') (handler as (touch: unknown) => void)(event);
  }
}

/**
 * One tap of a finger where the target is now: the touch comes down and lifts (every ancestor hears it, the
 * app's touch hold among them), then the press reaches what takes it there, unless something holds the
 * touches (`pointerEvents`). Nothing waits for what the handler answers. A target that has gone takes nothing.
 */
export async function fingerTap(target: TapTarget): Promise<void> {
  await act(async () => {
    const element = landing(target);
    if (element === null || !isInstanceMounted(element)) return;
    deliverTouch(element, 'onTouchStart', 1);
    deliverTouch(element, 'onTouchEnd', 0);
    const { handler } = findEventHandler(element, 'press', { bubbles: true });
    if (handler !== null) (handler as (event: unknown) => unknown)(buildTouchEvent());
  });
}

/**
 * Two taps of a finger `gapMs` apart on real timers, the screen drawn again in between: the second reaches
 * whatever is shown where it lands by then (a lookup is made anew; a control that has gone takes no tap), as
 * a finger would, also a page or sheet the first one brought there, unless the touches are held. Neither tap
 * waits for what its handler answers. The second lands on `second` when given. The gap runs from the first
 * touch, as a finger's does: drawing what the first tap brought (slow under jest) does not lengthen it, so
 * the second comes `gapMs` after the first, or as soon as that drawing is done when it took longer.
 */
export async function tapTwiceApart(
  target: TapTarget,
  second: TapTarget = target,
  gapMs: number = doubleTapGapMs,
): Promise<void> {
  const first = performance.now();
  await fingerTap(target);
  const left = Math.max(0, first + gapMs - performance.now());
  await act(() => new Promise((resolve) => setTimeout(resolve, left)));
  await fingerTap(second);
}

/**
 * How much longer than the hold a seller's next tap comes: a timer of the test may fire a little before the
 * monotonic clock the router's hold reads has reached its end.
 */
const afterHoldMs = 20;

/**
 * Waits the way a seller does before tapping again once a flow has ended: past the hold a control keeps from
 * its tap (`tapHoldMs`) and the one the router keeps from a change a tap brought, both no longer than that
 * from now. On real timers it waits; under jest's fake timers it moves their clock on.
 */
export async function passTapHold(): Promise<void> {
  const waitMs = tapHoldMs + afterHoldMs;
  if (jestFakeTimersAreEnabled()) {
    await act(() => jest.advanceTimersByTimeAsync(waitMs));
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, waitMs)));
  }
}

/** A promise the test settles when it likes: the flow a tap started, still running until then. */
export function pendingFlow<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A touch hold that only records what the controls told it, for a view drawn outside the app's router. */
export function spyTouchHoldPort(): { readonly [K in keyof TouchHoldPort]: jest.Mock } {
  return { changed: jest.fn(), cameUnderFinger: jest.fn(), beginMotion: jest.fn(), endMotion: jest.fn() };
}
