import { Animated } from 'react-native';

import { curves } from '../custom/curves';
import { useAnimatedColor } from '../custom/motion';
import type { ZrColor } from '../tokens/zr-color';

const durationMs = 100;
const curve = curves.easeInCirc;

/** The dot of an empty cell; a new colour fades in over 100 ms. */
export function PinDot({ size, color, testID }: { size: number; color: ZrColor; testID?: string }) {
  const backgroundColor = useAnimatedColor(color, durationMs, curve);
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor }} />
  );
}
