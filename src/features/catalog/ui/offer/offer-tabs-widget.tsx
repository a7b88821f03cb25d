/*
 * Draws a horizontally scrolling row of tab labels inside a pinned header. The selection is
 * controlled from outside: a press only reports a position through onChanged, and the highlight
 * moves once the parent passes a new index.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PinnedTabBarHeader } from '@widgets/lists/pinned-tab-bar-header';
import { useZrTheme, ZrText } from '@zr-ui/index';

export interface OfferTabsWidgetProps {
  /**
   * Each title is also the React key of its tab, so two equal titles would clash.
   */
  readonly titles: readonly string[];
  /**
   * Zero-based position in titles; a value outside the list leaves no tab highlighted.
   */
  readonly index: number;
  /**
   * Also called when the selected tab is pressed again, so the receiver must tolerate an unchanged
   * index.
   */
  readonly onChanged: (index: number) => void;
  /** The compact title is shown: the bar takes the raised colour. */
  readonly titleShown: boolean;
  /** How far the content has scrolled under the bar. */
  readonly shrinkOffset: number;
}

/** The offer page's pinned tab bar: one pill-marked label per tab, scrolling sideways on its own. */
export function OfferTabsWidget({ titles, index, onChanged, titleShown, shrinkOffset }: OfferTabsWidgetProps) {
  const { tokens } = useZrTheme();
  return (
    <PinnedTabBarHeader raised={titleShown} shrinkOffset={shrinkOffset} testID="OfferTabsWidget">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        <View style={styles.row}>
          {titles.map((title, position) => {
            const selected = position === index;
            return (
              <Pressable
                key={title}
                onPress={() => onChanged(position)}
                style={[styles.tab, selected && { backgroundColor: tokens.backgroundInvert }]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`OfferTabsWidget.tab${position}`}
              >
                <ZrText.body2
                  maxLines={1}
                  style={[styles.label, { color: selected ? tokens.textInvert : tokens.textPrimary }]}
                >
                  {title}
                </ZrText.body2>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </PinnedTabBarHeader>
  );
}

/**
 * A radius of 18 is half the tab's height of 36, which rounds the ends fully; the 48-point row
 * leaves 6 points above and below.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  tab: { height: 36, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 18 },
  label: { fontWeight: '500' },
});
