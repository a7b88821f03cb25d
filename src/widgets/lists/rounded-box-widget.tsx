import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useAnimatedColor, useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, type ZrColor } from '@zr-ui/index';

import { boxShadowStyle, type BoxShadow } from '../shapes/box-shadow';

export interface RoundedBoxWidgetProps {
  readonly children?: ReactNode;
  /** Drawn under the child, below a thin line. */
  readonly footer?: ReactNode;
  readonly padding?: number;
  /** Kept above the box only when its top is rounded. */
  readonly topMargin?: number;
  readonly width?: DimensionValue;
  readonly roundedTop?: boolean;
  readonly roundedBottom?: boolean;
  readonly shadows?: readonly BoxShadow[];
  /** `background` by default. */
  readonly color?: ZrColor;
  readonly testID?: string;
}

const radius = 25;
const animationMs = 200;

/** A block with rounded top and/or bottom corners; changes of colour, corners and margin animate over 200 ms. */
export function RoundedBoxWidget({
  children,
  footer,
  padding = 0,
  topMargin = 0,
  width = '100%',
  roundedTop = true,
  roundedBottom = true,
  shadows,
  color,
  testID = 'RoundedBoxWidget',
}: RoundedBoxWidgetProps) {
  const theme = useZrTheme();
  const fill = useAnimatedColor(color ?? theme.tokens.background, animationMs);
  const top = useAnimatedNumber(roundedTop ? radius : 0, animationMs);
  const bottom = useAnimatedNumber(roundedBottom ? radius : 0, animationMs);
  // Margins are layout, which only the JavaScript driver can animate.
  const margin = useAnimatedNumber(roundedTop ? topMargin : 0, animationMs, false);
  return (
    <Animated.View style={{ width, marginTop: margin }}>
      <Animated.View
        testID={testID}
        style={[
          styles.box,
          {
            backgroundColor: fill,
            borderTopLeftRadius: top,
            borderTopRightRadius: top,
            borderBottomLeftRadius: bottom,
            borderBottomRightRadius: bottom,
          },
          boxShadowStyle(shadows),
        ]}
      >
        <View style={{ padding }}>{children}</View>
        {footer !== undefined && (
          <View style={{ padding, borderTopWidth: 1, borderTopColor: theme.tokens.borderDefault }}>{footer}</View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
