/*
 * Renders a strip of centred text that may be tappable, with the caller's children stacked below
 * it in one box that carries the corners, shadow, padding and background. A tap goes from the
 * `Pressable` through `tap.run` to `onTap`; the children sit outside that `Pressable`, so touching
 * them does not run the action. Without `onTap` the strip is disabled and only displays.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type TapAction, useTapRun, useZrTheme, type ZrColor, ZrText } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { boxShadowStyle, type BoxShadow } from '../shapes/box-shadow';
import { cornersStyle, type CornerRadii } from '../shapes/corner-radii';
import { paddingOf, type EdgeInsets } from '../shapes/edge-insets';

export interface BottomDescriptionWidgetProps {
  readonly shadows?: readonly BoxShadow[];
  /** Drawn under the strip (a footer or a sheet body). */
  readonly children?: ReactNode;
  readonly onTap?: TapAction;
  readonly text: string;
  /** `backgroundInvert` by default. */
  readonly backgroundColor?: ZrColor;
  /**
   * Padding of the outer box, so it surrounds both the strip and the children; the strip's own
   * insets of 16 and 11 come on top of it.
   */
  readonly padding?: EdgeInsets;
  /** A small chevron after the text. */
  readonly chevron?: boolean;
  /** Aligned to the strip's right edge; the text stays centred whatever it is. */
  readonly trailing?: ReactNode;
  readonly borderRadius?: CornerRadii;
  readonly testID?: string;
}

/** A dark strip with a short explanation on top of a footer or a sheet body. */
export function BottomDescriptionWidget({
  shadows,
  children,
  onTap,
  text,
  backgroundColor,
  padding,
  chevron = false,
  trailing,
  borderRadius,
  testID = 'BottomDescriptionWidget',
}: BottomDescriptionWidgetProps) {
  const theme = useZrTheme();
  const tap = useTapRun('BottomDescriptionWidget');
  return (
    <View
      style={[
        styles.box,
        paddingOf(padding),
        cornersStyle(borderRadius),
        boxShadowStyle(shadows),
        { backgroundColor: backgroundColor ?? theme.tokens.backgroundInvert },
      ]}
      testID={testID}
    >
      <Pressable
        onPress={onTap === undefined ? undefined : () => tap.run(onTap)}
        disabled={onTap === undefined}
        style={styles.strip}
        testID={`${testID}.strip`}
      >
        <View style={styles.side} />
        <View style={styles.middle}>
          <ZrText.caption1 style={{ color: theme.tokens.textInvert }} testID="BottomDescriptionWidget.textKey">
            {text}
          </ZrText.caption1>
          {chevron && <AppIcon source="assets/icons/chevron_right.svg" size={12} color={theme.tokens.iconInvert} />}
        </View>
        <View style={[styles.side, styles.trailing]}>{trailing}</View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Both sides have `flex: 1`, so they split equally what the middle leaves, and that is what keeps
 * the text centred. In a 360-wide box without padding the row has 328 inside; a 200-wide middle
 * leaves 64 on each side, even though only the right one can hold something.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 11 },
  side: { flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  trailing: { alignItems: 'flex-end' },
});
