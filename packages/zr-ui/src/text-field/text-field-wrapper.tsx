import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { curves } from '../custom/curves';
import { useAnimatedColor } from '../custom/motion';
import { resolveTextStyle } from '../text/native-text-style';
import { useZrTheme } from '../theme/zr-theme';
import { paddingOf, type EdgeInsets } from './edge-insets';
import { ZrErrorFieldMessage } from './zr-error-field-message';

export interface TextFieldWrapperProps {
  /** The input view drawn inside the box. */
  readonly child: ReactNode;
  /** Absent: no error. A non-empty error tints the box; any error hides the help line. */
  readonly errorText?: string;
  /** Only tells the help line's colour: not given keeps the help colour, given uses the label colour. */
  readonly enabled?: boolean;
  readonly label?: string;
  readonly helperText?: string;
  /** Pinned to the bottom left of the box; drawn only together with `prefixWidth`. */
  readonly prefixWidget?: ReactNode;
  readonly prefixWidth?: number;
  /** Drawn at the start of the box in a slot of `prefixIconSlot` points, centred on the box's height. */
  readonly prefixIcon?: ReactNode;
  readonly suffixWidget?: ReactNode;
  /** The label's place: above the text (small) or inside the box (large). */
  readonly isLabelUp: boolean;
  readonly labelLeftPadding?: number;
  /** Space under the box and help line. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The width of the slot of a prefix icon: a 24-point icon with 12 points on either side. */
const prefixIconSlot = 48;

const labelMs = 100;
const labelTopUp = 11;
const labelTopDown = 20;

/** The design system's input frame: the filled box with its floating label, prefix, suffix, help and error lines. */
export function TextFieldWrapper({
  child,
  errorText,
  enabled,
  label,
  helperText,
  prefixWidget,
  prefixWidth,
  prefixIcon,
  suffixWidget,
  isLabelUp,
  labelLeftPadding = 16,
  padding = { bottom: 8 },
  testID = 'TextFieldWrapper',
}: TextFieldWrapperProps) {
  const theme = useZrTheme();
  const colors = theme.textFieldTheme;
  const { height: screenHeight } = useWindowDimensions();
  const hasSuffix = suffixWidget !== undefined && suffixWidget !== null;

  const [up] = useState(() => new Animated.Value(isLabelUp ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(up, {
      toValue: isLabelUp ? 1 : 0,
      duration: labelMs,
      easing: curves.linear,
      // The label's place and size are layout: the native driver cannot move them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [up, isLabelUp]);

  const small = resolveTextStyle(theme.textTheme.styles.caption1, { color: colors.labelColor });
  const large = resolveTextStyle(theme.textTheme.styles.body2T, { color: colors.labelColor });
  const between = (from: number | undefined, to: number | undefined) =>
    up.interpolate({ inputRange: [0, 1], outputRange: [from ?? 0, to ?? 0] });
  const labelStyle = {
    ...large,
    top: between(labelTopDown, labelTopUp),
    fontSize: between(large.fontSize, small.fontSize),
    lineHeight: between(large.lineHeight, small.lineHeight),
  };

  const showsHelper = helperText !== undefined && errorText === undefined;
  // The help line's style (its colour) moves to a new one over the label's 100 ms.
  const helperColor = useAnimatedColor(
    enabled === undefined ? colors.helperColor : colors.labelColor,
    labelMs,
    curves.linear,
  );
  const boxColor = errorText ? colors.errorBackgroundColor : colors.backgroundColor;

  return (
    <View testID={testID}>
      <View style={paddingOf(padding)}>
        <View style={[styles.column, { maxHeight: screenHeight }]}>
          <View style={[styles.box, { backgroundColor: boxColor }]} testID={`${testID}.box`}>
            {prefixIcon !== undefined && prefixIcon !== null ? (
              <View style={styles.prefixIcon} testID={`${testID}.prefixIcon`}>
                {prefixIcon}
              </View>
            ) : null}
            <View style={styles.stack}>
              {label !== undefined ? (
                <Animated.Text
                  testID="TextFieldWrapper.labelKey"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  pointerEvents="none"
                  style={[styles.label, { left: labelLeftPadding, right: hasSuffix ? 0 : 8 }, labelStyle]}
                >
                  {label}
                </Animated.Text>
              ) : null}
              {prefixWidget !== undefined && prefixWidth !== undefined ? (
                <View style={[styles.prefix, { width: prefixWidth }]}>{prefixWidget}</View>
              ) : null}
              {child}
            </View>
            {hasSuffix ? suffixWidget : null}
          </View>
          {showsHelper ? (
            <Animated.Text
              testID="TextFieldWrapper.helperKey"
              style={[styles.helper, resolveTextStyle(theme.textTheme.styles.caption1), { color: helperColor }]}
            >
              {helperText}
            </Animated.Text>
          ) : null}
        </View>
      </View>
      <ZrErrorFieldMessage errorText={errorText} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', minHeight: 56 },
  box: { flexDirection: 'row', borderRadius: 16 },
  stack: { flex: 1, overflow: 'visible', justifyContent: 'center' },
  label: { position: 'absolute' },
  prefix: { position: 'absolute', left: 0, bottom: 0 },
  prefixIcon: { width: prefixIconSlot, alignItems: 'center', justifyContent: 'center' },
  helper: { marginTop: 4 },
});
