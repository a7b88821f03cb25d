/*
 * Draws one choice of a group without holding the selection itself. A press hands the radio's own
 * value to the owner, and the look changes only when the owner renders it with a new `groupValue`.
 * Fill, tick and dimming follow the props through separate animations of equal length.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAnimatedColor, useAnimatedNumber } from '../custom/motion';
import { reportChange } from '../custom/use-reported-value';
import { CheckIcon } from '../icons/check-icon';
import { useZrTheme } from '../theme/zr-theme';

export type ZrRadioSize = 'md' | 'sm';

/**
 * The sides also set the touch area: `hitSlop` fills each up to 48, adding 8 per edge for `md` and
 * 12 for `sm`. A side above 48 would make it negative.
 */
const dimensions: Readonly<Record<ZrRadioSize, { readonly side: number; readonly iconSize: number }>> = {
  md: { side: 32, iconSize: 24 },
  sm: { side: 24, iconSize: 18 },
};

const animationMs = 150;

export interface ZrRadioProps<T> {
  /** The value this radio stands for. */
  readonly value: T;
  /** The value currently chosen. */
  readonly groupValue: T | undefined;
  /** Receives `value`, also when the radio is already selected. */
  readonly onChanged?: (value: T) => void;
  readonly size?: ZrRadioSize;
  readonly isDisabled?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** A circle that turns accent yellow with a dark tick when its value is the chosen one. */
export function ZrRadio<T>({
  value,
  groupValue,
  onChanged,
  size = 'md',
  isDisabled = false,
  testID = 'ZrRadio',
  accessibilityLabel,
}: ZrRadioProps<T>) {
  const theme = useZrTheme().radioTheme;
  const d = dimensions[size];
  // Strict equality: object values match only by reference, so an equal copy does not count as
  // chosen.
  const selected = value === groupValue;
  const fill = useAnimatedColor(selected ? theme.activeColor : theme.inactiveColor, animationMs);
  // The tick stays mounted and only fades, which lets it animate out as well as in.
  const tickOpacity = useAnimatedNumber(selected ? 1 : 0, animationMs);
  // Applied to a wrapper around the circle, so a disabled radio dims as a whole while a chosen one
  // keeps its tick.
  const opacity = useAnimatedNumber(isDisabled ? 0.5 : 1, animationMs);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => reportChange('ZrRadio', () => onChanged?.(value))}
      hitSlop={(48 - d.side) / 2}
    >
      <Animated.View style={{ opacity }}>
        <Animated.View
          testID={`${testID}.circle`}
          style={[
            styles.circle,
            {
              width: d.side,
              height: d.side,
              backgroundColor: fill,
              boxShadow: '0px 0px 0px 0px #00000033, 0px 0px 8px -8px #0000007f',
            },
          ]}
        >
          <Animated.View testID={`${testID}.tick`} style={{ opacity: tickOpacity }}>
            <CheckIcon size={d.iconSize} color={theme.checkColor} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A radius of 24 is more than half of either side (16 and 12), so one style gives a full circle at
 * both sizes.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
