import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { argbToColor, useZrTheme, type ZrColor } from '@zr-ui/index';

import { curves } from '../animations/curves';
import { useColorTween, usePaddingTween, useTween } from '../animations/use-tween';
import { boxShadowStyle } from '../shapes/box-shadow';
import type { EdgeInsets } from '../shapes/edge-insets';

export interface SectionWidgetProps {
  readonly children?: ReactNode;
  /** Bottom 2 when the bottom corners are rounded, none otherwise, by default. */
  readonly outerPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** `background` by default. */
  readonly color?: ZrColor;
  /** Shows under and behind the rounded corners; 0xFF212121 by default. */
  readonly outerColor?: ZrColor;
  readonly topRounded?: boolean;
  readonly bottomRounded?: boolean;
  readonly shadow?: boolean;
  readonly borderRadius?: number;
  /** `max` takes all the room; `min` only what the children need. */
  readonly mainAxisSize?: 'max' | 'min';
  readonly testID?: string;
}

const defaultOuterColor = argbToColor(0xff212121);
const defaultPadding: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };
const animationMs = 300;

/** A rounded content section on a dark outer band; changes of colour, padding and shape animate over 300 ms. */
export function SectionWidget({
  children,
  outerPadding,
  padding = defaultPadding,
  color,
  outerColor = defaultOuterColor,
  topRounded = true,
  bottomRounded = false,
  shadow = false,
  borderRadius = 25,
  mainAxisSize = 'max',
  testID = 'SectionWidget',
}: SectionWidgetProps) {
  const theme = useZrTheme();
  const outer = outerPadding ?? (bottomRounded ? { bottom: 2 } : {});
  const fill = useColorTween(color ?? theme.tokens.background, animationMs, curves.easeInOut);
  const top = useTween(topRounded ? borderRadius : 0, animationMs, curves.easeInOut);
  const bottom = useTween(bottomRounded ? borderRadius : 0, animationMs, curves.easeInOut);
  const outerPaddings = usePaddingTween(outer, animationMs, curves.easeInOut);
  const innerPaddings = usePaddingTween(padding, animationMs, curves.easeInOut);
  const grow = mainAxisSize === 'max' ? styles.grow : undefined;
  return (
    <Animated.View style={[grow, outerPaddings, { backgroundColor: outerColor }]} testID={`${testID}.outer`}>
      <Animated.View
        style={[
          grow,
          styles.clip,
          {
            backgroundColor: fill,
            borderTopLeftRadius: top,
            borderTopRightRadius: top,
            borderBottomLeftRadius: bottom,
            borderBottomRightRadius: bottom,
          },
          shadow ? boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 8 }]) : undefined,
        ]}
        testID={testID}
      >
        <Animated.View style={[grow, styles.column, innerPaddings]}>{children}</Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  clip: { alignSelf: 'stretch', overflow: 'hidden' },
  // Children take the section's width, as rows of a column do; texts still start on the left.
  column: { alignItems: 'stretch' },
});
