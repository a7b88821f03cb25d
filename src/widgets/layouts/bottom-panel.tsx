import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

import { boxShadowStyle } from '../shapes/box-shadow';

/** The panel under a full-screen message that carries its buttons; it casts a shadow only when told to. */
export function BottomPanel({ children, shadow, testID }: { children?: ReactNode; shadow: boolean; testID: string }) {
  const theme = useZrTheme();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.tokens.background },
        shadow ? boxShadowStyle([{ color: 0x19000000, offsetY: -4, blur: 4 }]) : undefined,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    paddingHorizontal: 20,
    alignItems: 'stretch',
  },
});
