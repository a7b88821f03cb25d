import { useMemo, useRef, type RefObject } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

/** What a view needs of its page's scroll view: where it is, how far it can go, and a timed scroll. */
export interface ScrollController {
  readonly offset: number;
  readonly maxScrollExtent: number;
  animateTo(offset: number, durationMs: number, easing: (t: number) => number): void;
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
 * `durationMs` along `easing`, handing each frame's offset to `scrollTo`. Stop the returned animation to end it
 * where it is.
 */
export function animateScroll(scroll: {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly easing: (t: number) => number;
  readonly scrollTo: (offset: number) => void;
}): Animated.CompositeAnimation {
  const value = new Animated.Value(scroll.from);
  const id = value.addListener(({ value: offset }) => scroll.scrollTo(offset));
  const animation = Animated.timing(value, {
    toValue: scroll.to,
    duration: scroll.durationMs,
    easing: scroll.easing,
    useNativeDriver: false,
  });
  animation.start(() => value.removeListener(id));
  return animation;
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
      animateTo(target, durationMs, easing) {
        running.current?.stop();
        running.current = animateScroll({
          from: metrics.current.offset,
          to: target,
          durationMs,
          easing,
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
