import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '../custom/motion';

export interface TapOpacityProps {
  readonly children?: ReactNode;
  /** Runs on a completed tap; without it the content still dims while pressed. */
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** A pressable wrapper that dims its content to half opacity while a finger is down (250 ms fades). */
export function TapOpacity({ children, onTap, style, testID, accessibilityLabel }: TapOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const opacity = useAnimatedNumber(pressed ? 0.5 : 1, 250);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      style={style}
    >
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Pressable>
  );
}
