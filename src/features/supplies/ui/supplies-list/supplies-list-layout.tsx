import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { useListBackToTop } from '@widgets/animations/scroll-controller';
import { MessageWidget } from '@widgets/blocks/message-widget';

import { suppliesListTabs } from '../../domain/supplies-list-state-holder';
import type { SuppliesListItem } from '../../models/supplies-list-item';
import { suppliesListManagerProvider, suppliesListStateProvider } from '../../providers';
import { SuppliesListTabsWidget } from './supplies-list-tabs-widget';
import { SuppliesListView } from './supplies-list-view';

export interface SuppliesListLayoutProps {
  readonly scrolled: boolean;
  readonly onScroll: (offset: number) => void;
}

/** The tabs above the list; loads after the first frame and again whenever the chosen shop changes. */
export function SuppliesListLayout({ scrolled, onScroll }: SuppliesListLayoutProps) {
  const manager = useRead(suppliesListManagerProvider);
  const holder = useRead(suppliesListStateProvider);
  useHolderState(suppliesListStateProvider);
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  const list = useRef<FlashListRef<SuppliesListItem>>(null);
  const activeIndex = holder.activeTabIndex;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      manager.onInit().catch((error: unknown) => logger.severe('❌ Supplies list: start', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [manager, campaignId]);

  // Where the list is scrolled, for the tab bar's scroll back to the top (a list drawn anew reports 0).
  const backToTop = useListBackToTop(list);
  const reportScroll = useCallback(
    (y: number) => {
      backToTop.report(y);
      onScroll(y);
    },
    [onScroll, backToTop],
  );

  // Another tab may be tapped while one's list loads, and each tab takes its taps again at once.
  const changeTabWithoutWaitingForList = (index: number) =>
    // eslint-disable-next-line taps/no-discarded-tap-flow -- a tab shows at once, its list loads on its own
    void manager.changeTab(index).catch((error: unknown) => logger.severe('❌ Supplies tab', error));

  const note = holder.showMessageAlert ? (
    <View style={styles.note}>
      <MessageWidget
        kind="attention"
        title={tr('supplies_list.vdc_alert_title')}
        body={tr('supplies_list.vdc_alert_description')}
        padding={16}
        borderRadius={12}
        testID="SuppliesListLayout.note"
      />
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="SuppliesListLayout">
      <SuppliesListTabsWidget
        tabs={suppliesListTabs}
        activeIndex={activeIndex}
        onTap={changeTabWithoutWaitingForList}
        scrollToTop={backToTop.toTop}
        scrolled={scrolled}
      />
      <View style={styles.page}>
        <SuppliesListView header={note} onScroll={reportScroll} listRef={list} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { paddingHorizontal: 16, paddingBottom: 16 },
});
