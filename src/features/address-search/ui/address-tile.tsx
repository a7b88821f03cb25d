/*
 * Draws one pressable suggestion row. It holds no state of its own and hands the whole suggestion
 * back through the tap callback, so the caller needs no index or lookup.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import type { SuggestAddress } from '../models/suggest-address';

export interface AddressTileProps {
  readonly suggestion: SuggestAddress;
  readonly onTap: (suggestion: SuggestAddress) => void;
  /**
   * The default is the same for each tile, so a list passes its own IDs, such as 'AddressTile.0',
   * to tell rows apart.
   */
  readonly testID?: string;
}

/** One line of the address search: its title and, when there is one, its subtitle. */
export function AddressTile({ suggestion, onTap, testID = 'AddressTile' }: AddressTileProps) {
  const { tokens } = useZrTheme();
  return (
    <Pressable onPress={() => onTap(suggestion)} style={styles.tile} testID={testID}>
      <ZrText.body2 style={{ color: tokens.textPrimary }}>{suggestion.title}</ZrText.body2>
      {suggestion.subtitle !== '' && (
        <ZrText.caption1T style={{ color: tokens.textSecondary }}>{suggestion.subtitle}</ZrText.caption1T>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
});
