import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { ZrColor } from '../tokens/zr-color';

/**
 * Opacity, transform and colour animations run on the UI thread on devices; the web has no native driver.
 * (Under jest native-driven values stay where they started.)
 */
export const zrUseNativeDriver = Platform.OS !== 'web';

/** An easing curve: maps the time fraction 0..1 to the progress fraction. */
export type ZrCurve = (t: number) => number;

/**
 * A value that starts at `target` and, whenever `target` changes, moves to it over `durationMs` along
 * `curve` (linear by default). Pass `native` false for a value that drives layout or other properties the
 * native driver cannot animate.
 */
export function useAnimatedNumber(
  target: number,
  durationMs: number,
  native: boolean = zrUseNativeDriver,
  curve: ZrCurve = Easing.linear,
) {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: curve,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, native, curve]);
  return value;
}

/** A colour that fades from the previous one to `target` over `durationMs` (along `curve`) whenever it changes. */
export function useAnimatedColor(
  target: ZrColor,
  durationMs: number,
  curve: ZrCurve = Easing.linear,
): ZrColor | Animated.AnimatedInterpolation<string> {
  const [range, setRange] = useState(() => ({ from: target, to: target, progress: new Animated.Value(1) }));
  if (range.to !== target) {
    // Restart from the colour shown so far, on a progress of its own that starts at 0: setting a value a view
    // already follows would update that view while this one renders.
    setRange({ from: range.to, to: target, progress: new Animated.Value(0) });
  }
  useEffect(() => {
    if (range.from === range.to) return undefined;
    const animation = Animated.timing(range.progress, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: zrUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [range, durationMs, curve]);
  if (range.from === range.to) return range.to;
  return range.progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
}
