import { StyleSheet, View } from 'react-native';

import { argbToColor, useZrTheme, ZrText, type ZrColor, type ZrTokens } from '@zr-ui/index';

import { DotWidget } from './dot-widget';

/** The kinds of a status badge. (`proccess` is the member's name as the screens use it.) */
export type BadgeStateType = 'warning' | 'neutral' | 'success' | 'proccess';

/** A badge's own colours: its text, its background and its dot. */
export interface BadgeConfig {
  readonly textColor: ZrColor;
  readonly backgroundColor: ZrColor;
  readonly dotColor: ZrColor;
}

const fixed: Readonly<Record<BadgeStateType, { text: keyof ZrTokens; background: number; dot: number }>> = {
  warning: { text: 'textError', background: 0x26f61d28, dot: 0xfff73e47 },
  neutral: { text: 'textPrimary', background: 0x33868d9d, dot: 0xffa2a7b4 },
  success: { text: 'textPrimary', background: 0x3394cc5a, dot: 0xff72ad35 },
  proccess: { text: 'textPrimary', background: 0x33ffb026, dot: 0xffffb026 },
};

/** The colours of a kind in a theme: the text from the theme's tokens, the background and dot fixed. */
export function badgeColors(kind: BadgeStateType, tokens: ZrTokens): BadgeConfig {
  const row = fixed[kind];
  return { textColor: tokens[row.text], backgroundColor: argbToColor(row.background), dotColor: argbToColor(row.dot) };
}

/** Either a kind or a custom config. */
export type BadgeWidgetProps = (
  | { readonly kind: BadgeStateType; readonly config?: undefined }
  | { readonly kind?: undefined; readonly config: BadgeConfig }
) & {
  readonly text: string;
  readonly showDot?: boolean;
  readonly testID?: string;
};

/** A status badge: an optional dot and a short text on a tinted pill. */
export function BadgeWidget({ kind, config, text, showDot = false, testID = 'BadgeWidget' }: BadgeWidgetProps) {
  const theme = useZrTheme();
  const colors = kind !== undefined ? badgeColors(kind, theme.tokens) : config;
  return (
    <View style={[styles.badge, { backgroundColor: colors.backgroundColor }]} testID={testID}>
      {showDot && (
        <View style={styles.dot}>
          <DotWidget color={colors.dotColor} size={8} testID={`${testID}.dot`} />
        </View>
      )}
      <ZrText.caption1T style={{ color: colors.textColor }} testID={`${testID}.text`}>
        {text}
      </ZrText.caption1T>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dot: { marginRight: 4 },
});
