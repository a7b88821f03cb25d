import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A footer's safe area: the screen's bottom inset, and at least 8 points. */
export function FooterSafeArea({ children }: { readonly children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: Math.max(insets.bottom, 8) }}>
      {children}
    </View>
  );
}
