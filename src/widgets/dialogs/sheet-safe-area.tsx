import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A sheet body's safe area: no top edge, and at least `minBottom` points at the bottom. */
export function SheetSafeArea({ children, minBottom }: { readonly children?: ReactNode; readonly minBottom: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: Math.max(insets.bottom, minBottom),
      }}
    >
      {children}
    </View>
  );
}
