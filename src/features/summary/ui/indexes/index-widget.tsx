/*
 * Draws an index tile and the skeleton that holds its place, both at one fixed height. The tile is
 * purely presentational: the texts and the level arrive ready in `IndexTile`, and the level picks
 * the colours of the background and the dot.
 */
import { StyleSheet, View } from 'react-native';

import { DotWidget } from '@widgets/blocks/dot-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrSkeletonRect, ZrText } from '@zr-ui/index';

import { indexLevelColors, type IndexTile } from '../../extensions/indexes/index-display';
import { ShrinkingText } from './shrinking-text';

/**
 * Shared by the tile, its skeleton and the carousel, so the layout does not jump when loading
 * ends. Changing it resizes all three.
 */
export const indexTileHeight = 110;

export interface IndexWidgetProps {
  /**
   * A non-empty `message` wins over `value`, which is then not drawn; with both empty only the
   * title row remains.
   */
  readonly tile: IndexTile;
  readonly onTap: TapAction;
  readonly testID: string;
}

/** One index tile: its title, then the message or the value with the level's dot. */
export function IndexWidget({ tile, onTap, testID }: IndexWidgetProps) {
  const theme = useZrTheme();
  // The level also ends the box's testID, so a test can tell which colouring was chosen.
  const colors = indexLevelColors[tile.level];
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      <View style={[styles.box, { backgroundColor: colors.background }]} testID={`${testID}.${tile.level}`}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <ZrText.caption1T style={styles.bold} testID={`${testID}.title`}>
              {tile.title}
            </ZrText.caption1T>
          </View>
          <AppIcon source="assets/icons/chevron_right.svg" size={14} color={theme.tokens.iconPrimary} />
        </View>
        {tile.message !== '' ? (
          <ShrinkingText
            text={tile.message}
            kind="caption1T"
            maxLines={3}
            minFontSize={12}
            testID={`${testID}.message`}
          />
        ) : tile.value !== '' ? (
          <View style={styles.valueRow}>
            <DotWidget color={colors.dot} size={8} testID={`${testID}.dot`} />
            <ZrText.title3 testID={`${testID}.value`}>{tile.value}</ZrText.title3>
          </View>
        ) : null}
      </View>
    </TapOpacityWidget>
  );
}

/** The tile's place while its index loads. */
export function IndexWidgetLoading({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID}>
      <ZrSkeletonRect height={indexTileHeight} />
    </View>
  );
}

/**
 * Padding of 12 at top and bottom leaves 110 - 24 = 86 for the title and what follows it;
 * `overflow` clips anything taller. `space-between` holds the title at the top and the message or
 * value at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    height: indexTileHeight,
    padding: 12,
    borderRadius: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  title: { flex: 1 },
  bold: { fontWeight: '700' },
  valueRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
