/*
 * Draws one tappable row for a city and hands that same city back through onTap. The row keeps no
 * state of its own: the parent decides which row is highlighted, and the flag sets the background,
 * the text colour and the selected state that assistive technology reads.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { City } from '@features/address-search/models/city';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { CityVo } from '../extensions/city-vo';

export interface CityTileProps {
  readonly city: City;
  readonly highlighted: boolean;
  readonly onTap: (city: City) => void;
  readonly testID?: string;
}

const highlightBackground = '#FED42B';
/**
 * The yellow beneath is the same in every theme, so this colour is fixed as well;
 * tokens.textPrimary may change with the theme.
 */
const highlightText = '#212121';

/** One row of the city search: the city's name on one line, the highlighted row on yellow. */
export function CityTile({ city, highlighted, onTap, testID = 'CityTile' }: CityTileProps) {
  const { tokens } = useZrTheme();
  return (
    <Pressable
      onPress={() => onTap(city)}
      style={[styles.tile, { backgroundColor: highlighted ? highlightBackground : 'transparent' }]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
    >
      <ZrText.body2
        maxLines={1}
        overflow="ellipsis"
        style={{ color: highlighted ? highlightText : tokens.textPrimary }}
      >
        {CityVo.fullTitle(city)}
      </ZrText.body2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 56, paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
});
