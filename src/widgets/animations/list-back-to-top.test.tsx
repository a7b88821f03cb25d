/*
 * Exercises the hook that animates a list back to offset 0, using a fake list that records each
 * offset instead of a real one. Cases report a position, start the scroll, then step the clock and
 * inspect the recorded offsets and the follow-up callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, withAnimationsOnJs } from '@zr-ui/test-support/animations';

import { curves } from './curves';
import { type OffsetScrollable, tabChangeScroll, useListBackToTop } from './scroll-controller';

withAnimationsOnJs();

/** A list that keeps the offsets it is told. */
function recordingList(): OffsetScrollable & { readonly offsets: number[] } {
  const offsets: number[] = [];
  return { offsets, scrollToOffset: ({ offset }) => offsets.push(offset) };
}

describe('a list going back to its top on a tab change', () => {
  it('scrolls from the offset it reported to 0 over 100 ms, easing in, and then runs what follows', async () => {
    const list = recordingList();
    const { result } = await renderHook(() => useListBackToTop({ current: list }));
    const then = jest.fn();
    result.current.report(400);
    // `void` drops what `toTop` returns, so `act` receives undefined.
    await act(() => void result.current.toTop(then));
    await advance(tabChangeScroll.durationMs / 2);
    // Halfway through the time, the distance left is 400 times one minus the eased share;
    // precision 0 allows a difference under 0.5.
    expect(list.offsets.at(-1)).toBeCloseTo(400 * (1 - curves.easeIn(0.5)), 0);
    expect(then).not.toHaveBeenCalled();
    // The extra 16 ms leaves room for one more frame to land on the end value.
    await advance(tabChangeScroll.durationMs / 2 + 16);
    expect(list.offsets.at(-1)).toBe(0);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('at the top or with no list drawn, runs what follows at once and scrolls nothing', async () => {
    const list = recordingList();
    const drawn = await renderHook(() => useListBackToTop({ current: list }));
    const none = await renderHook(() => useListBackToTop({ current: null }));
    // A non-zero offset makes the missing list the only reason not to scroll here; the other hook
    // has a list but has reported nothing.
    none.result.current.report(400);
    const [atTop, noList] = [jest.fn(), jest.fn()];
    expect(drawn.result.current.toTop(atTop)).toBeUndefined();
    expect(none.result.current.toTop(noList)).toBeUndefined();
    expect([atTop.mock.calls.length, noList.mock.calls.length, list.offsets]).toEqual([1, 1, []]);
  });

  it('drops a scroll still running when another starts or the view goes, and what was to follow it', async () => {
    const list = recordingList();
    const { result, unmount } = await renderHook(() => useListBackToTop({ current: list }));
    const [first, second] = [jest.fn(), jest.fn()];
    result.current.report(400);
    await act(() => void result.current.toTop(first));
    // Stops partway through the 100 ms run, so the second call interrupts a live scroll.
    await advance(50);
    await act(() => void result.current.toTop(second));
    await unmount();
    // Longer than a whole run: a surviving scroll would have reached 0 and called its callback by
    // now.
    await advance(200);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    expect(list.offsets.at(-1)).toBeGreaterThan(0);
  });
});
