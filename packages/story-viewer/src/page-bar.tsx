import { StyleSheet, View } from 'react-native';

import { barSpacing } from './story-view-machine';
import type { StoryItemOptions } from './story-item';

export interface PageData {
  readonly viewed: boolean;
  readonly options: StoryItemOptions;
}

const defaultTrack = 'rgba(255,255,255,0.4)';
const defaultFill = 'rgba(255,255,255,0.8)';
/** The bar's height for the large indicator, the one in use. */
export const indicatorHeight = 5;

/** One bar: the track over the whole width, the filled part from the left over `value` of it. */
export function StoryProgressIndicator(props: {
  readonly value: number;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly testID?: string;
}) {
  return (
    <View
      style={[styles.track, { backgroundColor: props.backgroundColor }]}
      testID={props.testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(props.value * 100) }}
    >
      <View style={[styles.fill, { width: `${props.value * 100}%`, backgroundColor: props.foregroundColor }]} />
    </View>
  );
}

/** The row of bars: the current item's bar shows the live progress, the others are full or empty. */
export function PageBar({ pages, animation }: { readonly pages: readonly PageData[]; readonly animation: number }) {
  const current = pages.findIndex((page) => !page.viewed);
  const options = pages[current]?.options ?? {};
  const spacing = barSpacing(pages.length);
  return (
    <View style={styles.row} testID="StoryView.bars">
      {pages.map((page, index) => (
        <View key={index} style={[styles.cell, { marginRight: index === pages.length - 1 ? 0 : spacing }]}>
          <StoryProgressIndicator
            value={index === current ? animation : page.viewed ? 1 : 0}
            backgroundColor={options.backgroundColor ?? defaultTrack}
            foregroundColor={options.foregroundColor ?? defaultFill}
            testID={`StoryView.bar.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  track: { height: indicatorHeight, borderRadius: 3, overflow: 'hidden' },
  fill: { height: indicatorHeight, borderRadius: 3 },
});
