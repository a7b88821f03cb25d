import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The bottom bar of a debug page, inside the safe area with 16 of space on every side. */
export function PageBottomBar({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ bar: { padding: 16 } });
