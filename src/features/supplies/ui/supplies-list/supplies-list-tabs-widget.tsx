import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { SlidingTabLabel } from '@widgets/lists/sliding-tab-label';
import { useSlidingTabMarker } from '@widgets/lists/sliding-tab-marker';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { SuppliesListTabVo } from '../../extensions/supplies-list-item-vo';
import type { SuppliesListTab } from '../../models/supply-enums';

export interface SuppliesListTabsWidgetProps {
  readonly tabs: readonly SuppliesListTab[];
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
  /** Takes the list back to its top, then runs `then`; the answer stops both. */
  readonly scrollToTop: (then: () => void) => Animated.CompositeAnimation | undefined;
  /** The list has scrolled under the strip. */
  readonly scrolled: boolean;
}

const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 12 }]);
/** How long the pill takes to slide to a newly chosen tab, and the labels to change colour. */
const markerMs = 300;

/**
 * The pinned strip of the list's tabs; the active one sits on a pill. A tap moves the pill at once; a new
 * active tab from the state first takes the list back to its top, then moves the pill.
 */
export function SuppliesListTabsWidget({
  tabs,
  activeIndex,
  onTap,
  scrollToTop,
  scrolled,
}: SuppliesListTabsWidgetProps) {
  const theme = useZrTheme();
  const fill = useAnimatedColor(scrolled ? theme.tokens.backgroundFloat : theme.tokens.background, 200);
  const [index, setIndex] = useState(activeIndex);
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(index, markerMs, curves.ease);
  const shownActive = useRef(activeIndex);
  useEffect(() => {
    if (shownActive.current === activeIndex) return undefined;
    shownActive.current = activeIndex;
    let running: Animated.CompositeAnimation | undefined;
    const frame = requestAnimationFrame(() => {
      running = scrollToTop(() => setIndex(activeIndex));
    });
    return () => {
      cancelAnimationFrame(frame);
      running?.stop();
    };
  }, [activeIndex, scrollToTop]);
  return (
    <Animated.View
      style={[styles.strip, { backgroundColor: fill }, scrolled ? raisedShadow : null]}
      testID="SuppliesListTabsWidget"
    >
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.tab,
              styles.marker,
              { left, width, backgroundColor: theme.tokens.controlSecondary, opacity: placed ? 1 : 0 },
            ]}
            testID="SuppliesListTabsWidget.marker"
          />
          {tabs.map((tab, position) => (
            <View key={tab} style={styles.slot} onLayout={onTabLayout(position)}>
              <TapOpacityWidget
                onTap={() => {
                  setIndex(position);
                  onTap(position);
                }}
                style={styles.tab}
                testID={`SuppliesListTabsWidget.${tab}`}
              >
                <SlidingTabLabel
                  text={SuppliesListTabVo.text(tab)}
                  active={position === index}
                  activeColor={theme.tokens.textControlSecondary}
                  color={theme.tokens.textSecondary}
                  durationMs={markerMs}
                  curve={curves.ease}
                  style={styles.label}
                />
              </TapOpacityWidget>
            </View>
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, zIndex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginHorizontal: 2 },
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center' },
  marker: { position: 'absolute', top: 0 },
  label: { fontWeight: '500' },
});
