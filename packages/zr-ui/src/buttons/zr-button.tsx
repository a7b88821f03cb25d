import { type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '../custom/motion';
import { type TapAction, useTapRun } from '../custom/use-tap-run';
import type { ZrIcon } from '../icons/zr-icon';
import { ZrLoader } from '../loader/zr-loader';
import { resolveTextStyle } from '../text/native-text-style';
import { mergeTextStyle } from '../text/zr-text-style';
import type { ZrButtonTheme } from '../theme/zr-button-theme';
import { useZrTheme } from '../theme/zr-theme';
import { zrButtonMetrics, type ZrButtonSize } from './zr-button-size';

export interface ZrButtonProps {
  readonly size?: ZrButtonSize;
  readonly text?: string;
  /**
   * Without it (and not loading) the button is disabled. One that answers a promise holds the button: presses
   * are ignored until it settles.
   */
  readonly onPressed?: TapAction;
  /** Drawn before the label in the label's colour, followed by an 8-px gap. */
  readonly leadingIcon?: ZrIcon;
  /** Drawn right after the label in its own colours. */
  readonly trailingIcon?: ZrIcon;
  /** A pill (radius 50) instead of the theme's radius. */
  readonly isRounded?: boolean;
  /** Laid over the theme's look. */
  readonly theme?: ZrButtonTheme;
  /** Shows the loader in place of the content and ignores taps, keeping the enabled colours. */
  readonly isLoading?: boolean;
  /** Shows the loader also while the promise of its last press runs. */
  readonly loaderWhileRunning?: boolean;
  /** Replaces the icons and the label. */
  readonly child?: ReactNode;
  /** `padded` (default) extends the touch area to 48 px high; `shrinkWrap` keeps it to the drawn button. */
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
  /** The primary (yellow) look; false takes the secondary (grey) one. */
  readonly isPrimary?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const fadeMs = 200;
const minTapTarget = 48;

/** The push button of the design system; a press while the action of the last one runs does nothing. */
export function ZrButton({
  size = 'md',
  text,
  onPressed,
  leadingIcon: LeadingIcon,
  trailingIcon: TrailingIcon,
  isRounded = false,
  theme: override,
  isLoading: loadingGiven = false,
  loaderWhileRunning = false,
  child,
  tapTargetSize = 'padded',
  isPrimary = true,
  style,
  testID = 'ZrButton',
}: ZrButtonProps) {
  const themeData = useZrTheme();
  const press = useTapRun('ZrButton');
  const isLoading = loadingGiven || (loaderWhileRunning && press.running);
  const look = (isPrimary ? themeData.buttonTheme : themeData.secondaryButtonTheme).merge(override);
  const m = zrButtonMetrics[size];
  const radius = isRounded ? 50 : look.borderRadius;
  const enabled = isLoading || onPressed !== undefined;
  const contentOpacity = useAnimatedNumber(isLoading ? 0 : 1, fadeMs);

  const labelStyle = resolveTextStyle(
    mergeTextStyle(mergeTextStyle(themeData.textTheme.body2, { fontSize: m.fontSize, fontWeight: 500 }), {
      ...look.textTheme,
      color: look.textColor,
    }),
  );
  const content = child ?? (
    <>
      {LeadingIcon && (
        <View style={[styles.leading, { width: m.iconSize, height: m.iconSize }]}>
          <LeadingIcon size={m.iconSize} color={look.textColor} />
        </View>
      )}
      {text !== undefined && (
        <Text style={labelStyle} numberOfLines={1} testID={`${testID}.label`}>
          {text}
        </Text>
      )}
      {TrailingIcon && (
        <View style={{ width: m.iconSize, height: m.iconSize }}>
          <TrailingIcon size={m.iconSize} />
        </View>
      )}
    </>
  );
  const slop = tapTargetSize === 'padded' ? Math.max(0, (minTapTarget - m.height) / 2) : 0;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      // While loading the button keeps its enabled look but a tap does nothing.
      onPress={isLoading || onPressed === undefined ? undefined : () => press.run(onPressed)}
      hitSlop={slop > 0 ? { top: slop, bottom: slop } : undefined}
      android_ripple={Platform.OS === 'android' && !isLoading ? { color: look.splashColor } : undefined}
      style={[
        styles.button,
        {
          height: m.height,
          minWidth: m.minWidth,
          borderRadius: radius,
          backgroundColor: enabled ? look.foregroundColor : look.disabledColor,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && !isLoading && (
            <View
              testID={`${testID}.highlight`}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: look.highlightColor }]}
            />
          )}
          <Animated.View testID={`${testID}.content`} style={[styles.content, { opacity: contentOpacity }]}>
            {content}
          </Animated.View>
          {isLoading && (
            <View style={styles.loaderLayer} pointerEvents="none">
              <View style={[styles.loaderSlot, { width: m.loaderSize, height: m.loaderSize }]}>
                <ZrLoader size={16} color={look.textColor} testID={`${testID}.loader`} />
              </View>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { marginRight: 8 },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderSlot: { alignItems: 'center', justifyContent: 'center' },
});
