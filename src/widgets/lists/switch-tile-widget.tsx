/*
 * Lays out one row from its props and keeps no state of its own: `value` and `onChanged` go
 * straight to the switch, so the value shown is the caller's to hold. The title also serves as the
 * switch's accessibility label. The divider sits outside the padded box, so it adds its 1 px below
 * the row's background.
 */
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrSwitch, ZrText } from '@zr-ui/index';

export interface SwitchTileWidgetProps {
  readonly title: string;
  /**
   * An empty string counts as no subtitle: the caption is not rendered at all.
   */
  readonly subtitle?: string;
  readonly value: boolean;
  /** Receives the switch's new value. */
  readonly onChanged: (value: boolean) => void;
  /** A 1 px line under the row. */
  readonly divider?: boolean;
  /**
   * Picks title weight 700 instead of 400.
   */
  readonly bold?: boolean;
  /**
   * Falls back to the theme's `background` when left out.
   */
  readonly backgroundColor?: string;
  /**
   * Without it the switch gets no id either, rather than `undefined.switch`.
   */
  readonly testID?: string;
}

/** A list row with a title (and an optional subtitle) and a switch; the switch is `<testID>.switch`. */
export function SwitchTileWidget({
  title,
  subtitle = '',
  value,
  onChanged,
  divider = false,
  bold = false,
  backgroundColor,
  testID,
}: SwitchTileWidgetProps) {
  const theme = useZrTheme();
  return (
    <View>
      <View style={[styles.box, { backgroundColor: backgroundColor ?? theme.tokens.background }]} testID={testID}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <ZrText.body2T style={{ fontWeight: bold ? '700' : '400' }}>{title}</ZrText.body2T>
            {subtitle !== '' && <ZrText.caption1>{subtitle}</ZrText.caption1>}
          </View>
          <ZrSwitch
            value={value}
            onChanged={onChanged}
            accessibilityLabel={title}
            testID={testID === undefined ? undefined : `${testID}.switch`}
          />
        </View>
      </View>
      {divider && <View style={[styles.divider, { backgroundColor: theme.tokens.borderDefault }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
