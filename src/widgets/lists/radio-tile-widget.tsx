/*
 * Draws one option of a single-choice group and keeps no selection of its own. The parent holds
 * the chosen value, passes it to each row and updates it from `onChanged`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useZrTheme, ZrRadio, ZrText } from '@zr-ui/index';

export interface RadioTileWidgetProps<T> {
  readonly title: string;
  /** The value this row stands for. */
  readonly value: T;
  /**
   * Compared with `value` by `===`, so object values must be the same instance to show as
   * selected.
   */
  readonly groupValue: T | undefined;
  /**
   * Pressing the row calls this even when its value is already the chosen one.
   */
  readonly onChanged: (value: T) => void;
  readonly testID?: string;
}

/** A radio row, 56 high: the title, then the radio; a tap anywhere chooses the row's value. */
export function RadioTileWidget<T>({
  title,
  value,
  groupValue,
  onChanged,
  testID = 'RadioTileWidget',
}: RadioTileWidgetProps<T>) {
  const theme = useZrTheme();
  return (
    <Pressable
      onPress={() => onChanged(value)}
      style={[styles.row, { backgroundColor: theme.tokens.background }]}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: value === groupValue }}
    >
      <View style={styles.title}>
        <ZrText.body2T>{title}</ZrText.body2T>
      </View>
      <ZrRadio size="md" value={value} groupValue={groupValue} onChanged={onChanged} testID={`${testID}.radio`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, marginRight: 8 },
});
