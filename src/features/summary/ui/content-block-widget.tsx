/*
 * Stacks an optional title row, an optional subtitle and the caller's content inside fixed
 * padding, with empty strings standing for absent texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

export interface ContentBlockWidgetProps {
  /**
   * Left out or empty, it removes the whole title row, and `action` goes with it.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** A button at the right of the title row (a `ZrButton`). */
  readonly action?: ReactNode;
  /**
   * Hiding returns null, so the children are unmounted and lose their local state.
   */
  readonly hidden?: boolean;
  readonly testID?: string;
}

/** The frame of one dashboard block: its title row, its subtitle, then its content; nothing when hidden. */
export function ContentBlockWidget({
  title = '',
  subtitle = '',
  children,
  action,
  hidden = false,
  testID = 'ContentBlockWidget',
}: ContentBlockWidgetProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, hidden or not.
  const theme = useZrTheme();
  if (hidden) return null;
  return (
    <View style={styles.frame} testID={testID}>
      {title !== '' ? (
        <View style={styles.titleRow}>
          <ZrText.title2 style={styles.title} testID={`${testID}.title`}>
            {title}
          </ZrText.title2>
          {action}
        </View>
      ) : null}
      {subtitle !== '' ? (
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.subtitle`}>
          {subtitle}
        </ZrText.caption1>
      ) : null}
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * `gap` is drawn even without a title and subtitle, so content then starts 24 + 18 = 42 below the
 * top of the frame.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  gap: { height: 18 },
});
