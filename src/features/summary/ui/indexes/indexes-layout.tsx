/*
 * Arranges ready-made tiles by their count alone, without looking into them: a grid built from
 * rows, or a horizontal scroller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { indexTileHeight } from './index-widget';

/**
 * One gap for both directions, so grid rows and columns stand equally far apart.
 */
const spacing = 4;

/** The tiles in rows of two (a lone last tile gets an empty half), or a carousel when there are more than four. */
export function IndexesLayout({ items }: { readonly items: readonly ReactNode[] }) {
  // Four tiles still make two full rows; the fifth switches all of them to the carousel.
  if (items.length > 4) return <IndexesLayoutCarousel items={items} />;
  return <IndexesLayoutGrid items={items} />;
}

export function IndexesLayoutGrid({ items }: { readonly items: readonly ReactNode[] }) {
  const rows: ReactNode[][] = [];
  // Three tiles give [a, b] and [c]. The short row is then padded with null, whose empty cell
  // keeps c at half width instead of letting it stretch.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View testID="IndexesLayoutGrid">
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.rowGap : undefined}>
          <IndexesLayoutRow cells={row.length < 2 ? [...row, null] : row} />
        </View>
      ))}
    </View>
  );
}

export function IndexesLayoutRow({ cells }: { readonly cells: readonly ReactNode[] }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, index > 0 ? styles.cellGap : undefined]}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/**
 * Items have a fixed width of 170, and the last has no gap after it: five tiles take 5 × 170 + 4 ×
 * 4 = 866.
 */
export function IndexesLayoutCarousel({ items }: { readonly items: readonly ReactNode[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel}>
      {items.map((item, index) => (
        <View key={index} style={[styles.carouselItem, index < items.length - 1 ? styles.cellGapRight : undefined]}>
          {item}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: spacing },
  cell: { flex: 1 },
  cellGap: { marginLeft: spacing },
  cellGapRight: { marginRight: spacing },
  carousel: { height: indexTileHeight },
  carouselItem: { maxWidth: 170, width: 170 },
});
