import { useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { type Curve, curves } from './curves';

/** What a view needs of its page's scroll view: where it is, how far it can go, and a timed scroll. */
export interface ScrollController {
  readonly offset: number;
  readonly maxScrollExtent: number;
  animateTo(offset: number, durationMs: number, curve: Curve): void;
}

/** The props a page spreads on its `ScrollView` to drive it through the controller. */
export interface ScrollControllerBinding {
  readonly ref: RefObject<ScrollViewInstance | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

/**
 * A timed scroll (the platforms' own animated scroll has no duration or curve): moves from `from` to `to` over
 * `durationMs` along `curve`, handing each frame's offset to `scrollTo`; `onEnd` runs once it has arrived.
 * Stop the returned animation to end it where it is (`onEnd` then does not run).
 */
export function animateScroll(scroll: {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly scrollTo: (offset: number) => void;
  readonly onEnd?: () => void;
}): Animated.CompositeAnimation {
  const value = new Animated.Value(scroll.from);
  const id = value.addListener(({ value: offset }) => scroll.scrollTo(offset));
  const animation = Animated.timing(value, {
    toValue: scroll.to,
    duration: scroll.durationMs,
    easing: scroll.curve,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    value.removeListener(id);
    if (finished) scroll.onEnd?.();
  });
  return animation;
}

/** How a list goes back to its top when its tab changes: 100 ms, easing in. */
export const tabChangeScroll = { durationMs: 100, curve: curves.easeIn } as const;

/**
 * A tab change's scroll back to the top (`tabChangeScroll`) from `offset`, then `then` (the tab marker's
 * move); with nothing to scroll (already at the top, no list attached) `then` runs at once. Stop the returned
 * animation to drop both.
 */
export function scrollToTopThen(
  offset: number,
  scrollTo: ((offset: number) => void) | undefined,
  then?: () => void,
): Animated.CompositeAnimation | undefined {
  if (scrollTo === undefined || offset <= 0) {
    then?.();
    return undefined;
  }
  return animateScroll({ from: offset, to: 0, ...tabChangeScroll, scrollTo, onEnd: then });
}

/** A list that scrolls to an offset, as a FlashList does. */
export interface OffsetScrollable {
  scrollToOffset(params: { readonly offset: number; readonly animated?: boolean }): void;
}

/** A list's way back to its top on a tab change: `report` takes where it is, `toTop` takes it back. */
export interface ListBackToTop {
  /** Where the list is scrolled to, as its scroll events tell (a list drawn anew is at 0). */
  report(offset: number): void;
  /**
   * Stops a scroll back still running and starts one from the last reported offset (`scrollToTopThen`),
   * then runs `then`; stop the answer to drop both.
   */
  toTop(then?: () => void): Animated.CompositeAnimation | undefined;
}

/** The tab change's scroll back to the top of the list behind `list`; one still running stops with the view. */
export function useListBackToTop(list: RefObject<OffsetScrollable | null>): ListBackToTop {
  const offset = useRef(0);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);
  return useMemo(
    () => ({
      report: (y) => {
        offset.current = y;
      },
      toTop: (then) => {
        running.current?.stop();
        const scrollTo =
          list.current === null
            ? undefined
            : (y: number) => list.current?.scrollToOffset({ offset: y, animated: false });
        running.current = scrollToTopThen(offset.current, scrollTo, then);
        return running.current;
      },
    }),
    [list],
  );
}

/** A controller over a page's vertical scroll view, and the props that bind it. */
export function useScrollController(): { controller: ScrollController; binding: ScrollControllerBinding } {
  const ref = useRef<ScrollViewInstance | null>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  return useMemo(() => {
    const controller: ScrollController = {
      get offset() {
        return metrics.current.offset;
      },
      get maxScrollExtent() {
        return Math.max(0, metrics.current.content - metrics.current.viewport);
      },
      animateTo(target, durationMs, curve) {
        running.current?.stop();
        running.current = animateScroll({
          from: metrics.current.offset,
          to: target,
          durationMs,
          curve,
          scrollTo: (y) => ref.current?.scrollTo({ y, animated: false }),
        });
      },
    };
    const binding: ScrollControllerBinding = {
      ref,
      onScroll: (event) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event) => {
        metrics.current.viewport = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
      },
      scrollEventThrottle: 16,
    };
    return { controller, binding };
  }, []);
}
