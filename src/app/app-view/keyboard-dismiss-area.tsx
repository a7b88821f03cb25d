import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

/**
 * A tap that no control takes removes the input focus, so the soft keyboard hides. Controls and text fields
 * take their own taps first. Browsers already blur a field on an outside click, so the web build needs none.
 */
export function KeyboardDismissArea({ children }: { readonly children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      accessible={false}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
