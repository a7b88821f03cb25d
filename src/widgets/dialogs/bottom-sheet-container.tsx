import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { useZrTheme } from '@zr-ui/index';

export interface BottomSheetContainerProps {
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of a modal bottom sheet: a full-width surface in `backgroundFloat` with top corners of radius 24,
 * at most `sheetMaxHeight` high (some backdrop always shows), whose content shrinks (or scrolls, when it is a scroll
 * view) instead of overflowing. Its content sees no top safe-area inset. The sheet host that presents it lifts
 * it above the on-screen keyboard.
 */
export function BottomSheetContainer({ children, testID = 'BottomSheetContainer' }: BottomSheetContainerProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <View
      style={[
        styles.sheet,
        { maxHeight: sheetMaxHeight(window.height, insets.top), backgroundColor: theme.tokens.backgroundFloat },
      ]}
      testID={testID}
    >
      <SafeAreaInsetsContext value={{ ...insets, top: 0 }}>
        <View style={styles.slot}>{children}</View>
      </SafeAreaInsetsContext>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  slot: { flexShrink: 1, alignItems: 'stretch' },
});
