/*
 * Stacks a title over an optional subtitle and, when there are trailing views, sets them to the
 * right of that stack. The texts are built once and placed in one of two layouts, which share the
 * same top padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText, type ZrColor } from '@zr-ui/index';

export type BoxTitleWidgetSize = 'l' | 'm';

export interface BoxTitleWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Replaces the subtitle text. */
  readonly subtitleView?: ReactNode;
  readonly size?: BoxTitleWidgetSize;
  /** `textPrimary` by default. */
  readonly subtitleColor?: ZrColor;
  /** Views on the right of the title, top-aligned. */
  readonly trailing?: readonly ReactNode[];
  readonly testID?: string;
}

/** The heading of a block: a large (`l`) or medium (`m`) title with an optional subtitle and trailing views. */
export function BoxTitleWidget({
  title,
  subtitle = '',
  subtitleView,
  size = 'l',
  subtitleColor,
  trailing = [],
  testID = 'BoxTitleWidget',
}: BoxTitleWidgetProps) {
  const theme = useZrTheme();
  const Title = size === 'l' ? ZrText.title2 : ZrText.title3;
  // A given view wins over the text, and null or undefined falls back to it. An empty subtitle
  // yields null, so its 4-px gap disappears as well.
  const subtitlePart =
    subtitleView ??
    (subtitle !== '' ? (
      <View style={styles.subtitle}>
        <ZrText.caption1 style={{ color: subtitleColor ?? theme.tokens.textPrimary }} testID={`${testID}.subtitle`}>
          {subtitle}
        </ZrText.caption1>
      </View>
    ) : null);
  const texts = (
    <View style={styles.texts}>
      <Title testID={`${testID}.title`}>{title}</Title>
      {subtitlePart}
    </View>
  );
  if (trailing.length === 0) {
    return (
      <View style={styles.plain} testID={testID}>
        {texts}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.plain]} testID={testID}>
      <View style={styles.fill}>{texts}</View>
      <View style={styles.row}>{trailing}</View>
    </View>
  );
}

/**
 * `fill` gives the texts the width left over by the trailing views, and `flex-start` in `row`
 * keeps both sides at the top when their heights differ.
 */
const styles = StyleSheet.create({
  plain: { paddingTop: 8 },
  texts: { alignItems: 'flex-start' },
  subtitle: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
