import { act } from '@testing-library/react-native';
// The testing library's own lookup of the handler a press reaches (bubbling, enabled checks), so the two
// taps below land exactly where `fireEvent.press` would.
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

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
