import { StyleSheet, View } from 'react-native';

import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';
import type { CounterWidgetSize } from './counter-widget-size';

export interface CounterButtonProps {
  readonly action: () => void;
  readonly disabled: boolean;
  /** Picture asset of the button. */
  readonly icon: string;
  readonly size: CounterWidgetSize;
  readonly testID?: string;
}

/** The minus or plus of a counter: dimmed to 0.3 and deaf to taps while disabled; it takes every tap. */
export function CounterButton({ action, disabled, icon, size, testID }: CounterButtonProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={action}
      everyTap
      disabled={disabled}
      disabledOpacity={0.3}
      testID={testID}
      style={styles.tap}
    >
      <View style={[styles.box, { width: size === 'l' ? 36 : 32 }]}>
        <AppIcon source={icon} size={size === 'l' ? 24 : 20} color={tokens.iconControlSecondary} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  tap: { justifyContent: 'center' },
  box: { height: 32, alignItems: 'center', justifyContent: 'center' },
});
