import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { useAnimatedColor } from '@zr-ui/custom/motion';
import { resolveTextStyle, useZrTheme, type ZrColor } from '@zr-ui/index';

import type { Curve } from '../animations/curves';

/**
 * The title of a tab in a row whose marker slides (`useSlidingTabMarker`): its colour changes with the same
 * length and curve as the marker, so the tab the marker leaves and the one it reaches change together.
 */
export function SlidingTabLabel(props: {
  readonly text: string;
  readonly active: boolean;
  readonly activeColor: ZrColor;
  readonly color: ZrColor;
  readonly durationMs: number;
  readonly curve: Curve;
  /** On the body2 text style. */
  readonly style?: StyleProp<TextStyle>;
  readonly maxLines?: number;
  readonly testID?: string;
}) {
  const theme = useZrTheme();
  const color = useAnimatedColor(props.active ? props.activeColor : props.color, props.durationMs, props.curve);
  return (
    <Animated.Text
      numberOfLines={props.maxLines}
      style={[resolveTextStyle(theme.textTheme.styles.body2), props.style, { color }]}
      testID={props.testID}
    >
      {props.text}
    </Animated.Text>
  );
}
