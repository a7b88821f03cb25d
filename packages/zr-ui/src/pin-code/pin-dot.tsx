import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { zrUseNativeDriver } from '../custom/motion';
import type { ZrColor } from '../tokens/zr-color';

const durationMs = 100;
const curve = Easing.in(Easing.circle);

/** The dot of an empty cell; a new colour fades in over 100 ms. */
export function PinDot({ size, color, testID }: { size: number; color: ZrColor; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: color, to: color });
  if (range.to !== color) setRange({ from: range.to, to: color });
  // Back to the old colour before the new range is painted, then fade.
  useLayoutEffect(() => {
    if (range.from !== range.to) progress.setValue(0);
  }, [progress, range]);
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
  }, [progress, range]);
  const backgroundColor =
    range.from === range.to
      ? range.to
      : progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor }} />
  );
}
