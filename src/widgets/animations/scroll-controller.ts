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
        const value = new Animated.Value(metrics.current.offset);
        const id = value.addListener(({ value: y }) => ref.current?.scrollTo({ y, animated: false }));
        const animation = Animated.timing(value, {
          toValue: target,
          duration: durationMs,
          easing,
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start(() => value.removeListener(id));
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
