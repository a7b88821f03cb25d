import { Pressable, StyleSheet, View } from 'react-native';

import { ZrCheckbox, ZrText } from '@zr-ui/index';

export interface CheckboxTileWidgetProps {
  readonly title: string;
  readonly value: boolean;
  /**
   * A tap on the box passes its new value; a tap elsewhere on the row passes none (the owner flips its own
   * value).
   */
  readonly onChanged: (value?: boolean) => void;
  readonly testID?: string;
}

/** A checkbox row, at least 56 high: the box, then the title; the whole row is tappable. */
export function CheckboxTileWidget({
  title,
  value,
  onChanged,
  testID = 'CheckboxTileWidget',
}: CheckboxTileWidgetProps) {
  return (
    <Pressable
      onPress={() => onChanged()}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <ZrCheckbox size="md" value={value} onChanged={(next) => onChanged(next)} testID={`${testID}.checkbox`} />
      <View style={styles.title}>
        <ZrText.body2T>{title}</ZrText.body2T>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 14, backgroundColor: 'transparent' },
  title: { flex: 1, marginLeft: 12 },
});
