import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAnimatedColor, useAnimatedNumber } from '../custom/motion';
import { useReportedValue } from '../custom/use-reported-value';
import { useZrTheme } from '../theme/zr-theme';

const animationMs = 100;
const knobOff = 1.5;
const knobOn = 21.5;

interface ZrSwitchCommon {
  /** On or off. */
  readonly value: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * An enabled switch must report changes; a disabled one may omit the callback. Every tap reports the
 * opposite of the value it last reported (two taps within one frame: `true`, then `false`), or of the value
 * drawn once the screen has drawn a new one, also while the save of an earlier tap is on its way: a value
 * control never holds on its save, so a flip and a flip back are two changes and the screen settles their
 * answers.
 */
export type ZrSwitchProps = ZrSwitchCommon &
  (
    | { readonly isEnabled?: true; readonly onChanged: (value: boolean) => unknown }
    | { readonly isEnabled: false; readonly onChanged?: (value: boolean) => unknown }
  );

/** A yellow (on) or grey (off) track with a white knob. The screen owns the value. */
export function ZrSwitch({
  value,
  onChanged,
  isEnabled = true,
  testID = 'ZrSwitch',
  accessibilityLabel,
}: ZrSwitchProps) {
  const theme = useZrTheme().switchTheme;
  const track = useAnimatedColor(value ? theme.activeColor : theme.inactiveColor, animationMs);
  const knobLeft = useAnimatedNumber(value ? knobOn : knobOff, animationMs);
  const opacity = useAnimatedNumber(isEnabled ? 1 : 0.5, animationMs);
  const reported = useReportedValue(value, 'ZrSwitch');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={() => reported.report(!reported.current(), onChanged)}
      hitSlop={8}
    >
      <Animated.View style={{ opacity }}>
        <Animated.View
          testID={`${testID}.track`}
          style={[styles.track, { borderRadius: theme.borderRadius, backgroundColor: track }]}
        >
          <Animated.View testID={`${testID}.knob`} style={[styles.knob, { transform: [{ translateX: knobLeft }] }]} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32 },
  knob: {
    position: 'absolute',
    top: 1.5,
    left: 0,
    width: 29,
    height: 29,
    borderRadius: 24,
    backgroundColor: '#ffffffff',
    boxShadow: '0px 2px 5px 0px #00000019',
  },
});
