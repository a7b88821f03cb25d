import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '../custom/motion';
import { type TapAction, useTapRun } from '../custom/use-tap-run';

export interface TapOpacityProps {
  readonly children?: ReactNode;
  /**
   * Runs on a completed tap; without it the content still dims while pressed. One that answers a promise
   * holds the control: taps are ignored until it settles.
   */
  readonly onTap?: TapAction;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * A pressable wrapper that dims its content to half opacity while a finger is down (250 ms fades); a tap
 * while the action of the last one runs does nothing.
 */
export function TapOpacity({ children, onTap, style, testID, accessibilityLabel }: TapOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const tap = useTapRun('TapOpacity');
  const opacity = useAnimatedNumber(pressed ? 0.5 : 1, 250);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap === undefined ? undefined : () => tap.run(onTap)}
      style={style}
    >
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Pressable>
  );
}
