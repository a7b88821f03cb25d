/*
 * Moves between full-screen pages with two animated values: offset for the sideways slide and drop
 * for the drag down. A sideways release and a page request from the controller both go through
 * settleAt, which animates offset, then resets it and makes the target the current page. While
 * something moves the neighbours are drawn too; at rest only the current page is mounted. The pan
 * handlers are created once, so they and the animation callbacks read the newest props, page and
 * size through refs refreshed after each render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { curves } from '@widgets/animations/curves';

import type { StoryCarouselController } from '../domain/story-carousel-controller';

export interface StoryCarouselProps {
  readonly count: number;
  readonly initialPage: number;
  readonly controller: StoryCarouselController;
  readonly renderPage: (index: number) => ReactNode;
  /** The page's key, so a page keeps its view when it becomes the current one. */
  readonly pageKey: (index: number) => string;
  /**
   * Called when a settle ends on another page, not when it returns to the same one.
   */
  readonly onPageChanged: (index: number) => void;
  /** Every drawn frame: the position of the page beside the current one (-1…1) and whether scrolling ended. */
  readonly onPosition: (position: number, settled: boolean) => void;
  readonly onUserDragStart: () => void;
  /**
   * Called at release or termination, while the settle is still running, so the page may not have
   * changed yet.
   */
  readonly onUserDragEnd: () => void;
  /** The page was dragged down far enough to close. */
  readonly onDragClose: () => void;
}

const pageMs = 300;
const dragMs = 200;
/**
 * Size and opacity of a page a full width away follow its distance: half-way, a page has scale 0.9
 * and opacity 0.65.
 */
const scale = 0.8;
const fade = 0.3;
/** Released past this share of the height, a drag down closes the page. */
const closeShare = 0.15;

/**
 * The story page's pager: one page per story, no looping and no overscroll, the pages beside the current
 * one scaled and faded over black while they move. A drag down shrinks the whole page towards 85 % and
 * closes it when released far enough.
 */
export function StoryCarousel(props: StoryCarouselProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(props.initialPage);
  const [offset] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));
  const [moving, setMoving] = useState(false);
  const latest = useRef(props);
  const state = useRef({ current, width, height });
  useEffect(() => {
    latest.current = props;
    state.current = { current, width, height };
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      // Leftward is negative: an offset of -90 on a width of 360 gives -0.25.
      const position = value / state.current.width;
      latest.current.onPosition(position, false);
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settleAt = (page: number) => {
    const { current: from, width: w } = state.current;
    // Clamped, so a step past either end animates back to the same page: with three stories, page
    // 3 becomes 2. With no stories the target is 0.
    const target = Math.max(0, Math.min(latest.current.count - 1, page));
    setMoving(true);
    Animated.timing(offset, {
      toValue: (from - target) * w,
      duration: pageMs,
      easing: curves.ease,
      useNativeDriver: false,
    }).start(() => {
      // Places are relative to the current page, so the reset and the page change belong together.
      // Going from page 2 to 3 on a width of 360 ends at -360; with 3 as current and offset 0 the
      // page stands in the same place.
      offset.setValue(0);
      setMoving(false);
      if (target !== from) {
        // Written at once rather than left to the effect after the render, so a gesture that
        // starts before then already counts from the new page.
        state.current = { ...state.current, current: target };
        setCurrent(target);
        latest.current.onPageChanged(target);
      }
      // Comes after onPageChanged, so the receiver knows the new page when told that scrolling
      // ended. It is sent for a settle that goes nowhere as well.
      latest.current.onPosition(0, true);
    });
  };

  useEffect(() => props.controller.attach((page) => settleAt(page)));

  // The handlers read the refs only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let mode: 'none' | 'horizontal' | 'vertical' = 'none';
    return PanResponder.create({
      // Claims the touch before the page's children, but only after more than 10 points along the
      // stronger axis, so taps still reach the slide. With dx 12 and dy 5 the drag is horizontal,
      // with dx 5 and dy 12 vertical; a mainly upward drag is not claimed.
      onMoveShouldSetPanResponderCapture: (_, g) => {
        if (Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy)) mode = 'horizontal';
        else if (g.dy > 10 && g.dy > Math.abs(g.dx)) mode = 'vertical';
        else return false;
        if (mode === 'horizontal') latest.current.onUserDragStart();
        setMoving(true);
        return true;
      },
      onPanResponderMove: (_, g) => {
        if (mode === 'horizontal') {
          const { current: page } = state.current;
          const last = latest.current.count - 1;
          // No overscroll past the first or the last story.
          const dx = (page === 0 && g.dx > 0) || (page === last && g.dx < 0) ? 0 : g.dx;
          offset.setValue(dx);
        } else {
          drop.setValue(Math.max(0, g.dy));
        }
      },
      onPanResponderRelease: (_, g) => {
        if (mode === 'horizontal') {
          const w = state.current.width;
          const page = state.current.current;
          // One page at most per gesture. On a width of 360 a drag beyond -120 goes forward, as
          // does a shorter leftward flick faster than 0.5; rightward mirrors it, and the leftward
          // test is made first.
          const step = g.dx < -w / 3 || g.vx < -0.5 ? 1 : g.dx > w / 3 || g.vx > 0.5 ? -1 : 0;
          settleAt(page + step);
          latest.current.onUserDragEnd();
        } else if (mode === 'vertical') {
          // On a height of 800 the limit is 120. Past it drop keeps its value, so the page stays
          // lowered while closing; short of it the page glides back, and the neighbours are
          // unmounted at the end.
          if (g.dy > state.current.height * closeShare) latest.current.onDragClose();
          else {
            Animated.timing(drop, {
              toValue: 0,
              duration: dragMs,
              easing: curves.linear,
              useNativeDriver: false,
            }).start(() => setMoving(false));
          }
        }
        mode = 'none';
      },
      // When another responder takes the gesture over, the drag counts for nothing: the page
      // glides back whatever distance it covered.
      onPanResponderTerminate: () => {
        if (mode === 'horizontal') {
          settleAt(state.current.current);
          latest.current.onUserDragEnd();
        }
        if (mode === 'vertical')
          Animated.timing(drop, {
            toValue: 0,
            duration: dragMs,
            easing: curves.linear,
            useNativeDriver: false,
          }).start();
        mode = 'none';
      },
    });
  });

  const pages = moving ? [current - 1, current, current + 1] : [current];
  const dropRange = Math.max(height, 1);
  const pageScale = drop.interpolate({ inputRange: [0, dropRange], outputRange: [1, 0.85], extrapolate: 'clamp' });
  // The corners reach their full 16 exactly at the distance where a release starts to close the
  // page.
  const radius = drop.interpolate({
    inputRange: [0, dropRange * closeShare],
    outputRange: [0, 16],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.backdrop} {...responder.panHandlers} testID="StoryCarousel">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, overflow: 'hidden', transform: [{ translateY: drop }, { scale: pageScale }] },
        ]}
      >
        {pages
          .filter((index) => index >= 0 && index < props.count)
          .map((index) => {
            // With current 2 and width 360, page 3 starts at 360; as offset runs to -360 its
            // distance falls from 1 to 0 and it grows to full size.
            const base = (index - current) * width;
            const position = Animated.divide(Animated.add(offset, base), width);
            const distance = position.interpolate({
              inputRange: [-1, 0, 1],
              outputRange: [1, 0, 1],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={props.pageKey(index)}
                style={[
                  StyleSheet.absoluteFill,
                  {
                    opacity: distance.interpolate({ inputRange: [0, 1], outputRange: [1, fade] }),
                    transform: [
                      { translateX: Animated.add(offset, base) },
                      { scale: distance.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
                    ],
                  },
                ]}
                testID={`StoryCarousel.page.${index}`}
              >
                {props.renderPage(index)}
              </Animated.View>
            );
          })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
});
