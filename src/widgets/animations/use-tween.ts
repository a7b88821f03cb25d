import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { zrUseNativeDriver } from '@zr-ui/custom/motion';

import type { Curve } from './curves';

/**
 * A number that moves to `target` over `durationMs` along `curve` whenever `target` changes (an implicit
 * animation); it starts at its first target. Layout values need `native` false.
 */
export function useTween(target: number, durationMs: number, curve: Curve, native: boolean = zrUseNativeDriver) {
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
  }, [value, target, durationMs, curve, native]);
  return value;
}

/** A colour that moves from the one shown to `target` over `durationMs` along `curve` whenever it changes. */
export function useColorTween(target: string, durationMs: number, curve: Curve) {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: target, to: target });
  if (range.to !== target) {
    progress.setValue(0);
    setRange({ from: range.to, to: target });
  }
  useEffect(() => {
    if (range.from === range.to) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: zrUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, range, durationMs, curve]);
  if (range.from === range.to) return range.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
}

/** Paddings that move to `insets` over `durationMs` along `curve` (layout: the JavaScript driver). */
export function usePaddingTween(
  insets: { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number },
  durationMs: number,
  curve: Curve,
) {
  return {
    paddingLeft: useTween(insets.left ?? 0, durationMs, curve, false),
    paddingTop: useTween(insets.top ?? 0, durationMs, curve, false),
    paddingRight: useTween(insets.right ?? 0, durationMs, curve, false),
    paddingBottom: useTween(insets.bottom ?? 0, durationMs, curve, false),
  };
}
