import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { interpolate, type AnimatedProgress } from './animation-controller';

export interface SizeTransitionProps {
  /** 0: no height (or width); 1: the child's full height (or width). */
  readonly sizeFactor: AnimatedProgress;
  /** The direction that is clipped: the height by default. */
  readonly axis?: 'vertical' | 'horizontal';
  /**
   * The edge of the child that stays in view while it shrinks: the bottom one by default; across, the end
   * by default.
   */
  readonly anchor?: 'top' | 'bottom' | 'start' | 'end';
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * Shows its child clipped to a share of its natural height (or width). The child is laid out at its own size
 * (its changes are followed), and the clip opens and closes around it.
 */
export function SizeTransition({ sizeFactor, axis = 'vertical', anchor, children, testID }: SizeTransitionProps) {
  const [size, setSize] = useState(0);
  const clip = interpolate(sizeFactor, { inputRange: [0, 1], outputRange: [0, size], extrapolate: 'clamp' });
  if (axis === 'horizontal') {
    // Across, the child stays in the flow (it gives the clip its height) at its own width.
    return (
      <Animated.View
        style={[styles.row, anchor === 'start' ? styles.start : styles.end, { width: clip }]}
        testID={testID}
      >
        <View
          style={styles.keepWidth}
          onLayout={(event) => setSize(event.nativeEvent.layout.width)}
          testID={testID === undefined ? undefined : `${testID}.measure`}
        >
          {children}
        </View>
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[styles.clip, { height: clip }]} testID={testID}>
      <View
        style={[styles.content, anchor === 'top' ? styles.top : styles.bottom]}
        onLayout={(event) => setSize(event.nativeEvent.layout.height)}
        testID={testID === undefined ? undefined : `${testID}.measure`}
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
  row: { overflow: 'hidden', flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  keepWidth: { flexShrink: 0 },
});
