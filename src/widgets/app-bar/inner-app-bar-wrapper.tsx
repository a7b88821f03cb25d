import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InnerAppBarWrapperProps {
  readonly children?: ReactNode;
}

/** Gives any view the top bar's place: full width, 64 high (for example a switch to a selection-mode bar). */
export function InnerAppBarWrapper({ children }: InnerAppBarWrapperProps) {
  return <View style={styles.slot}>{children}</View>;
}

// At least the bar's 64 px: a bar that pads itself below the status bar is taller by that much.
const styles = StyleSheet.create({ slot: { alignSelf: 'stretch', minHeight: 64 } });
