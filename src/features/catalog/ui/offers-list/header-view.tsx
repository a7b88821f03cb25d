import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { plural, tr } from '@locales/index';
import { curves } from '@widgets/animations/curves';
import { SlidingTabLabel } from '@widgets/lists/sliding-tab-label';
import { useSlidingTabMarker } from '@widgets/lists/sliding-tab-marker';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import {
  activeStateProvider,
  catalogFiltersManagerProvider,
  catalogTabsStateProvider,
  filtersStateProvider,
  offersManagerProvider,
  offersStateProvider,
} from '../../providers';
import { reportEvent } from '@core/analytics';

export interface HeaderViewProps {
  readonly tabs: readonly CatalogTabConfig[];
  /** The list has scrolled under the header. */
  readonly scrolled: boolean;
  /** Brings the list back to its top; called after the active tab changes. */
  readonly scrollToTop?: () => void;
}

const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 12 }]);

/** The pinned header of the catalog list: the tab row, or the found count while filters narrow the list. */
export function HeaderView({ tabs, scrolled, scrollToTop }: HeaderViewProps) {
  const { tokens } = useZrTheme();
  const filters = useRead(catalogFiltersManagerProvider);
  const manager = useRead(offersManagerProvider);
  const list = useHolderState(offersStateProvider('catalog-list'));
  const { activeTabIndex } = useHolderState(catalogTabsStateProvider);
  // The found-count row depends on both applied copies and the tab flags.
  useHolderState(filtersStateProvider);
  useHolderState(activeStateProvider('states-filters'));
  useHolderState(activeStateProvider('archive-filters'));
  const fill = useAnimatedColor(scrolled ? tokens.backgroundFloat : tokens.background, 200);
  const showTabs = filters.showTabs;

  useEffect(() => {
    const frame = requestAnimationFrame(() => scrollToTop?.());
    return () => cancelAnimationFrame(frame);
  }, [activeTabIndex, scrollToTop]);

  let content = null;
  if (!showTabs && list.kind === 'data') {
    content = (
      <View style={styles.found} testID="HeaderView.found">
        <ZrText.body2 style={{ color: tokens.textPrimary }} testID="HeaderView.foundText">
          {plural('find_x_items', list.value.total)}
        </ZrText.body2>
        <TapOpacityWidget onTap={() => manager.onReset()} testID="HeaderView.reset">
          <ZrText.body2 style={{ color: tokens.linkPrimary }}>{tr('search_show_all_items')}</ZrText.body2>
        </TapOpacityWidget>
      </View>
    );
  } else if (showTabs) {
    content = (
      <CatalogTabBar
        tabs={tabs}
        activeIndex={activeTabIndex}
        onTap={(tab) => {
          reportEvent(CatalogAnalyticsEvent.catalogTabChange(CatalogTabConfigExtension.toCustomJson(tab)));
          filters.changeActiveTab(tab);
        }}
      />
    );
  }
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fill }, scrolled ? raisedShadow : null]}
      testID="HeaderView"
    >
      {content}
    </Animated.View>
  );
}

/** How long the pill takes to slide to a newly chosen tab, and the labels to change colour. */
const markerMs = 300;

function CatalogTabBar(props: {
  readonly tabs: readonly CatalogTabConfig[];
  readonly activeIndex: number;
  readonly onTap: (tab: CatalogTabConfig) => void;
}) {
  const { tokens } = useZrTheme();
  // The pill slides to the active tab at once, the row scrolling to show it.
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(props.activeIndex, markerMs, curves.ease);
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      <View style={styles.row}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.tab,
            styles.marker,
            { left, width, backgroundColor: tokens.controlSecondary, opacity: placed ? 1 : 0 },
          ]}
          testID="HeaderView.marker"
        />
        {props.tabs.map((tab, index) => {
          const name = CatalogTabConfigExtension.toCustomJson(tab);
          return (
            <View key={name} style={styles.slot} onLayout={onTabLayout(index)}>
              <TapOpacityWidget onTap={() => props.onTap(tab)} style={styles.tab} testID={`HeaderView.tab.${name}`}>
                <SlidingTabLabel
                  text={CatalogTabConfigExtension.tabText(tab)}
                  active={index === props.activeIndex}
                  activeColor={tokens.textControlSecondary}
                  color={tokens.textSecondary}
                  durationMs={markerMs}
                  curve={curves.ease}
                  style={styles.tabLabel}
                />
              </TapOpacityWidget>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    zIndex: 1,
  },
  tabs: { alignItems: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginHorizontal: 2 },
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center' },
  marker: { position: 'absolute', top: 0 },
  tabLabel: { fontWeight: '500' },
  found: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
