/*
 * Chooses what the catalog list's header holds: the tab strip, a found count with a reset link, or
 * nothing. The filters manager decides between tabs and count, and the list state supplies the
 * total. A tap on a tab is reported to analytics and passed to the filters manager; the resulting
 * change of activeTabIndex then comes back through the tabs state and sends the list to its top.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { plural, tr } from '@locales/index';
import { PillTabStrip } from '@widgets/lists/pill-tab-strip';
import { RaisedSurface } from '@widgets/shapes/raised-surface';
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
  /**
   * Must be in the order that activeTabIndex counts in, because that index comes from the tabs
   * state and not from this prop.
   */
  readonly tabs: readonly CatalogTabConfig[];
  /** The list has scrolled under the header. */
  readonly scrolled: boolean;
  /** Brings the list back to its top; called after the active tab changes. */
  readonly scrollToTop?: () => void;
}

/** The pinned header of the catalog list: the tab row, or the found count while filters narrow the list. */
export function HeaderView({ tabs, scrolled, scrollToTop }: HeaderViewProps) {
  const { tokens } = useZrTheme();
  const filters = useRead(catalogFiltersManagerProvider);
  const manager = useRead(offersManagerProvider);
  const list = useHolderState(offersStateProvider('catalog-list'));
  const { activeTabIndex } = useHolderState(catalogTabsStateProvider);
  // The found-count row depends on both applied copies and the tab flags.
  useHolderState(filtersStateProvider);
  // The hook's result is dropped on purpose: the call is there for the re-render when this state
  // changes.
  useHolderState(activeStateProvider('states-filters'));
  useHolderState(activeStateProvider('archive-filters'));
  // A plain read from the manager, which cannot cause a render by itself; it stays current because
  // of the subscriptions above.
  const showTabs = filters.showTabs;

  // Also runs on first mount, and again whenever scrollToTop is a new function, so a caller that
  // creates one on each render would keep pulling the list up.
  useEffect(() => {
    // Waiting for the next frame lets the render with the new tab be committed first; the cleanup
    // cancels a scroll still pending on unmount or on another quick change.
    const frame = requestAnimationFrame(() => scrollToTop?.());
    return () => cancelAnimationFrame(frame);
  }, [activeTabIndex, scrollToTop]);

  // Stays null when tabs are hidden and the list has no data, since there is no total to show; the
  // minimum height of 48 keeps the header from collapsing.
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
      <PillTabStrip
        tabs={tabs.map((tab) => ({
          key: CatalogTabConfigExtension.toCustomJson(tab),
          text: CatalogTabConfigExtension.tabText(tab),
        }))}
        activeIndex={activeTabIndex}
        onTap={(index) => {
          const tab = tabs[index];
          // An index with no matching tab is ignored, before anything is reported or changed.
          if (tab === undefined) return;
          reportEvent(CatalogAnalyticsEvent.catalogTabChange(CatalogTabConfigExtension.toCustomJson(tab)));
          // eslint-disable-next-line taps/no-discarded-tap-flow -- a tab shows at once, its list loads on its own
          void filters.changeActiveTab(tab);
        }}
        testIDs={{ marker: 'HeaderView.marker', tab: (name) => `HeaderView.tab.${name}` }}
      />
    );
  }
  return (
    <RaisedSurface raised={scrolled} style={styles.header} bottomRadius={24} testID="HeaderView">
      {content}
    </RaisedSurface>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 48, justifyContent: 'center' },
  found: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
