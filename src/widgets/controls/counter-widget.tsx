import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReportedValue, useZrTheme, ZrText } from '@zr-ui/index';

import { CounterButton } from './counter-button';
import type { CounterWidgetSize } from './counter-widget-size';

export interface CounterWidgetProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly size?: CounterWidgetSize;
  /** 167 in dialogs, 120 in list rows; none by default. */
  readonly minWidth?: number;
  /**
   * Receives the proposed value, a step from the one last proposed (two taps within one frame step twice),
   * or from a value drawn since; the screen passes the value it accepts back in.
   */
  readonly onChanged: (value: number) => void;
  readonly margin?: ViewStyle['margin'];
  readonly disabled?: boolean;
  /** Takes the remaining room of its row. */
  readonly expanded?: boolean;
}

/** A minus / value / plus stepper. It never changes its value itself and does not clamp it. */
export function CounterWidget({
  value,
  min,
  max,
  size = 'l',
  minWidth,
  onChanged,
  margin,
  disabled = false,
  expanded = false,
}: CounterWidgetProps) {
  const theme = useZrTheme();
  const large = size === 'l';
  const reported = useReportedValue(value, 'CounterWidget');
  // A button takes no tap at its end, also at one proposed and not drawn yet.
  const step = (by: -1 | 1) => {
    const from = reported.current();
    if (from !== (by < 0 ? min : max)) reported.report(from + by, onChanged);
  };
  return (
    <View
      testID="CounterWidget"
      style={[
        styles.box,
        {
          height: large ? 48 : 32,
          minWidth: minWidth ?? 0,
          margin,
          backgroundColor: theme.tokens.controlSecondary,
          borderRadius: large ? 16 : 8,
          paddingHorizontal: large ? 8 : 4,
        },
        expanded && styles.expanded,
      ]}
    >
      <CounterButton
        testID="CounterWidget.minus"
        icon="assets/icons/minus.svg"
        size={size}
        disabled={value === min || disabled}
        action={() => step(-1)}
      />
      <View style={styles.value}>
        {large ? (
          <ZrText.body2 testID="CounterWidget.counter" textAlign="center" style={styles.weight}>
            {value}
          </ZrText.body2>
        ) : (
          <ZrText.caption1 testID="CounterWidget.counter" textAlign="center" style={styles.weight}>
            {value}
          </ZrText.caption1>
        )}
      </View>
      <CounterButton
        testID="CounterWidget.plus"
        icon="assets/icons/plus.svg"
        size={size}
        disabled={value === max || disabled}
        action={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  expanded: { flexGrow: 1, flexShrink: 1 },
  value: { justifyContent: 'center', paddingHorizontal: 8 },
  weight: { fontWeight: '500' },
});
