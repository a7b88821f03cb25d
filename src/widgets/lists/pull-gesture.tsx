import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { GestureDetector, useNativeGesture, usePanGesture } from 'react-native-gesture-handler';

import { pullResistance } from './pull-down-machine';
import type { PullGesture, PullGestureOptions } from './pull-gesture-types';

/** Travel under which a touch is still a tap or the start of a scroll, not a pull. */
const pullSlop = 10;

const android = Platform.OS === 'android';

/**
 * The phones' pull. On iOS the list bounces past its top by itself: the pull follows that bounce and is let go
 * when the finger leaves the scroll. On Android the list stops at its top, so a pan that runs along with the
 * list's own scroll pulls it from there.
 */
export function usePullGesture(options: PullGestureOptions): PullGesture {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [overscroll] = useState(() => new Animated.Value(0));
  const dragging = useRef(false);
  const panStart = useRef<number | undefined>(undefined);

  const scroll = useNativeGesture(useMemo(() => ({ runOnJS: true }), []));
  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: options.enabled && android,
        runOnJS: true,
        activeOffsetY: pullSlop,
        failOffsetX: [-pullSlop, pullSlop] as [number, number],
        simultaneousWith: scroll,
        onActivate: () => {
          panStart.current = latest.current.atTop() ? 0 : undefined;
        },
        onUpdate: (event: { readonly translationY: number }) => {
          if (panStart.current === undefined) return;
          latest.current.pull(event.translationY - pullSlop);
        },
        onDeactivate: () => {
          if (panStart.current === undefined) return;
          panStart.current = undefined;
          latest.current.release();
        },
      }),
      [options.enabled, scroll],
    ),
  );

  const onScrollBeginDrag = () => {
    dragging.current = true;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'ios') return;
    const past = Math.max(0, -event.nativeEvent.contentOffset.y);
    overscroll.setValue(past);
    // While the finger holds the list, the content past its top is the pull; the bounce back is not.
    if (dragging.current && latest.current.enabled) latest.current.pull(past / pullResistance);
  };

  const onScrollEndDrag = () => {
    if (!dragging.current) return;
    dragging.current = false;
    if (Platform.OS === 'ios' && latest.current.enabled) latest.current.release();
  };

  return {
    frameProps: {},
    // iOS needs no gesture of its own: the scroll view's bounce is the pull.
    wrapFrame: (frame) => (android ? <GestureDetector gesture={pan}>{frame}</GestureDetector> : frame),
    wrapScroll: (child) => (android ? <GestureDetector gesture={scroll}>{child}</GestureDetector> : child),
    overscroll,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
  };
}
