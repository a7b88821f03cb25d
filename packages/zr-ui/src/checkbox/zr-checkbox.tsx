import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAnimatedColor, useAnimatedNumber } from '../custom/motion';
import { useReportedValue } from '../custom/use-reported-value';
import { useZrTheme } from '../theme/zr-theme';

export type ZrCheckboxSize = 'md' | 'sm';

interface CheckboxMetrics {
  readonly side: number;
  readonly radius: number;
  /** Scale of the tick's square, about its centre. */
  readonly tickScale: number;
  /** Where the tick's square stands from the box's top left corner. */
  readonly tickLeft: number;
  readonly tickTop: number;
}

const metrics: Readonly<Record<ZrCheckboxSize, CheckboxMetrics>> = {
  md: { side: 32, radius: 8, tickScale: 1.4, tickLeft: -8, tickTop: -7 },
  sm: { side: 24, radius: 6, tickScale: 1.0, tickLeft: -12, tickTop: -11 },
};

/** The tick is drawn in an 18-unit box centred in a 48-unit tap square. */
const tickBox = 18;
const tickSquare = 48;
const animationMs = 100;

export interface ZrCheckboxProps {
  readonly value: boolean;
  /** Receives the new value: the opposite of the one last reported, or of a value drawn since. */
  readonly onChanged?: (value: boolean) => void;
  readonly size?: ZrCheckboxSize;
  readonly isDisabled?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** A rounded square that turns accent yellow with a dark tick. The screen owns the value. */
export function ZrCheckbox({
  value,
  onChanged,
  size = 'md',
  isDisabled = false,
  testID = 'ZrCheckbox',
  accessibilityLabel,
}: ZrCheckboxProps) {
  const theme = useZrTheme().checkboxTheme;
  const m = metrics[size];
  const fill = isDisabled
    ? value
      ? theme.activeDisabledColor
      : theme.inactiveDisabledColor
    : value
      ? theme.activeColor
      : theme.inactiveColor;
  const animatedFill = useAnimatedColor(fill, animationMs);
  const opacity = useAnimatedNumber(isDisabled ? 0.5 : 1, animationMs);
  const tickColor = isDisabled ? theme.disabledCheckColor : theme.checkColor;
  const reported = useReportedValue(value, 'ZrCheckbox');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => reported.report(!reported.current(), onChanged)}
      hitSlop={(48 - m.side) / 2}
    >
      <Animated.View style={{ opacity }}>
        <Animated.View
          testID={`${testID}.box`}
          style={{
            width: m.side,
            height: m.side,
            borderRadius: m.radius,
            backgroundColor: animatedFill,
            boxShadow: `0px 0px 0px 0px #00000033, 0px 0px ${m.radius}px -12px #0000007f`,
          }}
        />
        {value && (
          <View
            testID={`${testID}.tickSquare`}
            style={[styles.tick, { left: m.tickLeft, top: m.tickTop, transform: [{ scale: m.tickScale }] }]}
            pointerEvents="none"
          >
            <Svg width={tickBox} height={tickBox} viewBox={`0 0 ${tickBox} ${tickBox}`}>
              <Path
                testID={`${testID}.tick`}
                d="M2.7 8.1 L7.2 12.6 L15.3 4.5"
                fill="none"
                stroke={tickColor}
                strokeWidth={2}
              />
            </Svg>
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: {
    position: 'absolute',
    width: tickSquare,
    height: tickSquare,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
