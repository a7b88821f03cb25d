import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { interpolate, type AnimatedProgress } from './animation-controller';

export interface SizeTransitionProps {
  /** 0: no height; 1: the child's full height. */
  readonly sizeFactor: AnimatedProgress;
  /** The edge of the child that stays in view while it shrinks; the bottom one by default. */
  readonly anchor?: 'top' | 'bottom';
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * Shows its child clipped to a share of its natural height. The child is laid out at its own height (its
 * changes are followed), and the clip opens and closes around it.
 */
export function SizeTransition({ sizeFactor, anchor = 'bottom', children, testID }: SizeTransitionProps) {
  const [height, setHeight] = useState(0);
  const clipHeight = interpolate(sizeFactor, { inputRange: [0, 1], outputRange: [0, height], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.clip, { height: clipHeight }]} testID={testID}>
      <View
        style={[styles.content, anchor === 'bottom' ? styles.bottom : styles.top]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
