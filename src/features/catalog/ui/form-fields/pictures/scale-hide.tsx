import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { useAnimatedNumber, zrUseNativeDriver } from '@zr-ui/custom/motion';

const hideMs = 100;

/**
 * Over a whole tile: its child (placed in the tile by its own style), or, while `hidden`, nothing, the change
 * scaling the child in or out over 100 ms about `origin` (a point of the tile: 'left bottom', '70px 6px').
 * The child stays laid out, and takes no taps while hidden.
 */
export function ScaleHide({
  hidden,
  origin,
  children,
  testID,
}: {
  readonly hidden: boolean;
  readonly origin: string;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const scale = useAnimatedNumber(hidden ? 0 : 1, hideMs, zrUseNativeDriver, curves.linear);
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden}
      style={[StyleSheet.absoluteFill, { transform: [{ scale }], transformOrigin: origin }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
