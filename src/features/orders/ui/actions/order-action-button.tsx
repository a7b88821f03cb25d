import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DebounceUtil } from '@packages/debouncer';
import { AppIcon } from '@widgets/images/app-icon';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

export interface OrderActionButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: TapAction;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly testID?: string;
}

/** The window in which further taps on an action button are ignored. */
export const actionTapDebounceMs = 500;

/**
 * A round action of an order page with its caption; the first tap acts, taps right after it are ignored, and
 * so are taps while the flow it started runs.
 */
export function OrderActionButton({
  icon,
  label,
  onTap,
  disabled = false,
  loading = false,
  testID = 'OrderActionButton',
}: OrderActionButtonProps) {
  const theme = useZrTheme();
  const [debounce] = useState(() => new DebounceUtil({ milliseconds: actionTapDebounceMs, leading: true }));
  const tap = useTapRun('OrderActionButton');
  useEffect(() => () => debounce.cancel(), [debounce]);
  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        disabled={disabled}
        onPress={() => debounce.run(() => tap.run(onTap))}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: theme.tokens.backgroundSecondary, opacity: disabled ? 0.3 : pressed ? 0.5 : 1 },
        ]}
        testID={`${testID}.tap`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        {loading ? <LoaderWidget size={16} /> : <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />}
      </Pressable>
      <ZrText.caption1 style={[styles.label, { color: theme.tokens.textSecondary }]}>{label}</ZrText.caption1>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 96, alignItems: 'center', gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
