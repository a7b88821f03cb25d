import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Curve } from './curves';
import { curves } from './curves';

/**
 * A value that starts at 0 and runs linearly towards 1 while `forward` is true and back towards 0 while it is
 * false, taking `durationMs` for the whole way (less for what is left of it). It runs once when the view is
 * created, so a view that starts open animates open. Size-driving values need `native` false.
 */
export function useAnimationController(forward: boolean, durationMs: number, native = false): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    value.stopAnimation((current) => {
      if (stopped) return;
      const target = forward ? 1 : 0;
      const distance = Math.abs(target - current);
      if (distance === 0) return;
      running = Animated.timing(value, {
        toValue: target,
        duration: durationMs * distance,
        easing: curves.linear,
        useNativeDriver: native,
      });
      running.start();
    });
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [value, forward, durationMs, native]);
  return value;
}

/** An animated 0..1 value: a controller's own value or one derived from it. */
export type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Maps an animated value through a range (both kinds of animated value have the same mapping). */
export function interpolate<T extends number | string>(
  value: AnimatedProgress,
  config: Animated.InterpolationConfig<T>,
): Animated.AnimatedInterpolation<T> {
  return (value as Animated.Value).interpolate(config);
}

const samples = 32;

/** The value seen through a curve (sampled finely enough to look smooth). */
export function curved(value: AnimatedProgress, curve: Curve): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return interpolate(value, { inputRange, outputRange: inputRange.map(curve), extrapolate: 'clamp' });
}
