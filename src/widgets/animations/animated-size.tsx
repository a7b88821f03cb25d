import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { type Curve, curves } from './curves';

export interface AnimatedSizeProps {
  readonly children?: ReactNode;
  readonly durationMs?: number;
  /** The curve of a change of height, from the table of curves; linear by default. */
  readonly curve?: Curve;
  /** The content is held to this height (a scroll view inside it shrinks and scrolls); unbounded by default. */
  readonly maxHeight?: number;
  readonly testID?: string;
}

const frameMs = 16;

/**
 * Follows its content's height: the first layout is taken as it is, every later change of height animates
 * (so a sheet grows or shrinks smoothly when a text or a busy state changes).
 */
export function AnimatedSize({
  children,
  durationMs = 200,
  curve = curves.linear,
  maxHeight,
  testID,
}: AnimatedSizeProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | undefined>(undefined);
  // When the running change ends; a content that keeps changing (an animation of its own) is followed
  // within that time, not restarted on each frame, which would hold the curve at its slow start.
  const endsAt = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: next } = event.nativeEvent.layout;
    // A view that is not laid out (its screen hidden under another one) has no width; its height says nothing.
    if (width === 0) return;
    if (last.current === undefined) {
      height.setValue(next);
      setMeasured(true);
    } else if (next !== last.current) {
      const now = performance.now();
      const running = endsAt.current > now;
      if (!running) endsAt.current = now + durationMs;
      Animated.timing(height, {
        toValue: next,
        duration: running ? Math.max(frameMs, endsAt.current - now) : durationMs,
        easing: running ? curves.linear : curve,
        useNativeDriver: false,
      }).start();
    }
    last.current = next;
  };
  const bounded =
    maxHeight === undefined
      ? height
      : height.interpolate({ inputRange: [0, maxHeight], outputRange: [0, maxHeight], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.clip, measured ? { height: bounded } : undefined]} testID={testID}>
      <View
        onLayout={onLayout}
        style={maxHeight === undefined ? undefined : { maxHeight }}
        testID={testID === undefined ? undefined : `${testID}.measure`}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', alignSelf: 'stretch' } });
