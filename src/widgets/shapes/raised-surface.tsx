import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme } from '@zr-ui/index';

import { type BoxShadow, bottomShadow, boxShadowStyle } from './box-shadow';

type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** The corners a surface and its shadow share. */
export interface SurfaceShape {
  readonly borderBottomLeftRadius?: AnimatedNumber;
  readonly borderBottomRightRadius?: AnimatedNumber;
}

/**
 * A shadow drawn as a layer of its own under its surface (fill its parent with it, before the surface), faded
 * by `opacity`: a shadow itself cannot be animated, its layer's opacity can, on the native driver too.
 */
export function ShadowLayer(props: {
  readonly shadow: BoxShadow;
  readonly opacity: AnimatedNumber;
  readonly shape?: SurfaceShape;
  readonly testID?: string;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, props.shape, boxShadowStyle([props.shadow]), { opacity: props.opacity }]}
      testID={props.testID}
    />
  );
}

export interface RaisedSurfaceProps {
  /** Content scrolled under it: the float colour and the shadow; otherwise the background colour, no shadow. */
  readonly raised: boolean;
  /** The surface's own layout (its height, paddings, corners). */
  readonly style?: StyleProp<ViewStyle>;
  /** The bottom corners' radius, which its shadow follows. */
  readonly bottomRadius?: number;
  readonly durationMs?: number;
  readonly shadow?: BoxShadow;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A pinned strip over a list (a tab bar, a list's header) that takes its raised look while the list has
 * scrolled under it: its colour and its shadow change together, over 200 ms, from one animated value.
 */
export function RaisedSurface({
  raised,
  style,
  bottomRadius = 0,
  durationMs = 200,
  shadow = bottomShadow,
  children,
  testID = 'RaisedSurface',
}: RaisedSurfaceProps) {
  const { tokens } = useZrTheme();
  const lift = useAnimatedNumber(raised ? 1 : 0, durationMs);
  const backgroundColor = lift.interpolate({
    inputRange: [0, 1],
    outputRange: [tokens.background, tokens.backgroundFloat],
  });
  const shape = { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };
  return (
    <View style={styles.frame}>
      <ShadowLayer shadow={shadow} opacity={lift} shape={shape} testID={`${testID}.shadow`} />
      <Animated.View style={[style, shape, { backgroundColor }]} testID={testID}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', zIndex: 1 } });
