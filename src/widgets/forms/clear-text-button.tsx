/*
 * Draws a small close icon in a tappable box and hands each tap to its owner, which does the
 * actual emptying.
 */
import { StyleSheet } from 'react-native';

import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

/** The cross that empties a one-line input; it dims while pressed. */
export function ClearTextButton({ onTap, testID }: { readonly onTap: () => void; readonly testID: string }) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} style={styles.box} testID={testID}>
      <AppIcon source="assets/icons/close.svg" size={20} color={theme.tokens.iconPrimary} />
    </TapOpacityWidget>
  );
}

/**
 * Padding of 4 on each side turns the 20-point icon into a 28-point tap target.
 */
const styles = StyleSheet.create({ box: { padding: 4, marginLeft: 8 } });
