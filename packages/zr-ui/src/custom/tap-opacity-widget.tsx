import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceUtil } from '@packages/debouncer';

import { useAnimatedNumber } from './motion';
import { type TapAction, useTapRun } from './use-tap-run';

export interface TapOpacityWidgetProps {
  /** The content, or a function of whether the last tap's action still runs (to draw the control busy). */
  readonly children?: ReactNode | ((state: { readonly running: boolean }) => ReactNode);
  /**
   * The tap action. One that answers a promise holds the control: taps are ignored until it settles (the
   * sheet or page it opened has closed, its flow has ended).
   */
  readonly onTap: TapAction;
  readonly disabled?: boolean;
  /** Opacity of the content while disabled; 1 keeps a disabled view undimmed. */
  readonly disabledOpacity?: number;
  /**
   * Taps that follow each other by less than this many milliseconds are swallowed (the first one acts).
   * Read once, when the view is created.
   */
  readonly debounceMs?: number;
  /**
   * The button of a value control (a stepper's minus and plus): every tap acts and nothing holds it, as a
   * value control takes every tap; its action answers nothing to wait for.
   */
  readonly everyTap?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * The app's tappable wrapper: dims while pressed, can be disabled, and can swallow repeated taps: those of a
 * debounce window, and every tap while the action of an earlier one runs (but for a value control's
 * button, `everyTap`). Its whole box takes the touch,
 * also where the content draws nothing. A disabled one takes none: the touch goes on to the views it lies
 * on (the row or card around it), as if it were not there.
 */
export function TapOpacityWidget({
  children,
  onTap,
  disabled = false,
  disabledOpacity = 0.3,
  debounceMs = 0,
  everyTap = false,
  style,
  testID,
  accessibilityLabel,
}: TapOpacityWidgetProps) {
  const [debounce] = useState(() => new DebounceUtil({ milliseconds: debounceMs, leading: true }));
  const [pressed, setPressed] = useState(false);
  const tap = useTapRun('TapOpacityWidget');
  useEffect(() => () => debounce.cancel(), [debounce]);
  // A finger that was down when the view became disabled must not leave it dimmed once enabled again.
  if (disabled && pressed) setPressed(false);
  const opacity = useAnimatedNumber(disabled ? disabledOpacity : pressed ? 0.5 : 1, 250);
  return (
    <Pressable
      testID={testID}
      // The web build stops a touch at a disabled button, which would keep it from the views around.
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={tap.running ? { disabled, busy: true } : { disabled }}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => debounce.run(() => (everyTap ? void onTap() : tap.run(onTap)))}
      style={style}
    >
      <Animated.View style={{ opacity }}>
        {typeof children === 'function' ? children({ running: tap.running }) : children}
      </Animated.View>
    </Pressable>
  );
}
