/*
 * Draws the row of list tabs and keeps a sliding pill on the selected one. The pill follows a
 * local `index`, while the page passes the real current tab as `tabIndex`; the two may differ for
 * a moment. A tap moves `index` first and then tells the manager, whereas a changed `tabIndex`
 * goes through an effect that scrolls the content to its top before it moves `index`. The labels
 * and the pill share one duration and curve, so they change together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { curves } from '@widgets/animations/curves';
import { SlidingTabLabel } from '@widgets/lists/sliding-tab-label';
import { useSlidingTabMarker } from '@widgets/lists/sliding-tab-marker';
import { RaisedSurface } from '@widgets/shapes/raised-surface';
import { useZrTheme } from '@zr-ui/index';

import { CommunicationTabStateVo } from '../../../extensions/communication-tab-state-vo';
import { type CommunicationTabState, CommunicationTabStateEnum } from '../../../models/communication-tab-state';
import { communicationManagerProvider } from '../../../providers';
import type { CommunicationScrollController } from './communication-scroll-controller';

/**
 * The 48 of a tab plus the 8 of padding under the row make these 56; change them together.
 */
export const communicationTabBarHeight = 56;

export interface CommunicationTabsWidgetProps {
  /** The current tab's position in `tabs`. */
  readonly tabIndex: number;
  /**
   * Keep the same object between renders: the effect below depends on it, and its cleanup stops a
   * running scroll.
   */
  readonly scrollController: CommunicationScrollController;
  readonly tabs: readonly CommunicationTabState[];
  /** The content has scrolled under the bar. */
  readonly scrolled: boolean;
}

const indicatorMs = 250;
const indicatorCurve = curves.easeInOut;

/**
 * The tab bar of the communication page: one pill-marked label per list. A tap switches the list through the
 * manager; a new current tab from outside first brings the content back to the top, then moves the pill.
 */
export function CommunicationTabsWidget(props: CommunicationTabsWidgetProps) {
  // Another number of tabs starts a new controller at the first tab.
  return <TabBar key={props.tabs.length} {...props} />;
}

function TabBar({ tabIndex, scrollController, tabs, scrolled }: CommunicationTabsWidgetProps) {
  const theme = useZrTheme();
  const manager = useRead(communicationManagerProvider);
  // A position outside the list falls back to the first tab: with three tabs, both -1 and 3 give
  // 0, so the marker is not asked for a tab that does not exist.
  const [index, setIndex] = useState(() => (tabIndex >= 0 && tabIndex < tabs.length ? tabIndex : 0));
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(index, indicatorMs, indicatorCurve);
  // Starts at the current tab, so the effect's first run returns early and opening the page does
  // not scroll it.
  const previousIndex = useRef(tabIndex);

  // After the frame that brings a new tab: the content scrolls back to its top, and then the pill moves.
  useEffect(() => {
    if (previousIndex.current === tabIndex) return;
    previousIndex.current = tabIndex;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      stop = scrollController.animateToTop(() => setIndex(tabIndex));
    });
    // A newer tab or an unmount may come before the frame or during the scroll. Dropping both
    // keeps an outdated callback from moving the pill to the earlier tab; `stop` is still
    // undefined if the frame has not run.
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [tabIndex, scrollController]);

  // The pill moves at once, without waiting for the scroll. When the same position comes back as
  // `tabIndex`, the effect still scrolls to the top, but its `setIndex` changes nothing. The
  // manager turns the position into a tab, so its order must match that of `tabs`.
  const onTap = (position: number) => {
    setIndex(position);
    manager.changeTab(manager.getTabByIndex(position));
  };

  return (
    <RaisedSurface raised={scrolled} style={styles.box} bottomRadius={24} testID="CommunicationTabsWidget">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        testID="CommunicationTabsWidget.bar"
      >
        <View style={styles.row}>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.indicator,
              { left, width, backgroundColor: theme.tokens.backgroundInvert, opacity: placed ? 1 : 0 },
            ]}
          />
          {tabs.map((tab, position) => {
            // Follows the pill and not `tabIndex`, so the old label stays selected until the
            // scroll to the top ends.
            const selected = position === index;
            const wire = CommunicationTabStateEnum.toJson(tab);
            return (
              <Pressable
                key={wire}
                onLayout={onTabLayout(position)}
                onPress={() => onTap(position)}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`CommunicationTabsWidget.${wire}`}
              >
                <SlidingTabLabel
                  text={CommunicationTabStateVo.text(tab)}
                  active={selected}
                  activeColor={theme.tokens.textInvert}
                  color={theme.tokens.textPrimary}
                  durationMs={indicatorMs}
                  curve={indicatorCurve}
                  style={styles.label}
                  maxLines={1}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </RaisedSurface>
  );
}

/**
 * The pill is inset by 6 at the top and bottom of a 48-high row, which leaves 36; a radius of 18
 * is half of that and makes its ends fully round.
 */
const styles = StyleSheet.create({
  box: {
    height: communicationTabBarHeight,
    paddingBottom: 8,
    overflow: 'visible',
  },
  bar: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  indicator: { position: 'absolute', top: 6, bottom: 6, borderRadius: 18 },
  tab: { height: 48, paddingHorizontal: 14, justifyContent: 'center' },
  label: { fontWeight: '500' },
});
