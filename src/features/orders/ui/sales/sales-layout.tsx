import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Provider, useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { partnerStateProvider } from '@features/partner/providers';

import type { SalesManager } from '../../domain/sales/sales-manager';
import type { TabConfig } from '../../models/sales-tab-config';
import { dbsTabs } from '../../models/sales-tab-tables';
import {
  dbsManagerProvider,
  expressManagerProvider,
  fbsManagerProvider,
  ordersListStatePod,
  salesTabsStateProvider,
  zuvManagerProvider,
} from '../../providers';
import { OrdersSelectionFooterWidget } from '../group-actions/orders-selection-footer-widget';
import { OrdersListView } from '../orders-list/orders-list-view';
import type { SalesScrollController } from './sales-scroll-controller';
import { SalesTabsWidget } from './sales-tabs-widget';

const selectionKey = 'sales-selection';

export interface SalesLayoutProps {
  readonly scrollController: SalesScrollController;
}

interface LayoutFrameProps extends SalesLayoutProps {
  readonly manager: Provider<SalesManager>;
  /** The tab bar is inert while this holds (FBS selection mode). */
  readonly disabled?: boolean;
  /** The tabs the bar shows; the state's own by default. */
  readonly tabs?: readonly TabConfig[];
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * The frame every model's layout shares: the pinned tab bar over the list. The manager's `onInit` runs after
 * the first frame and again after a change of the active tab or of the chosen shop.
 */
function LayoutFrame({ manager, scrollController, disabled = false, tabs, testID, children }: LayoutFrameProps) {
  const sales = useRead(manager);
  const salesTabs = useHolderState(salesTabsStateProvider);
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  const activeTab = salesTabs.activeTab;
  const shownTab = useRef(activeTab);

  useEffect(() => {
    let frame: number | undefined;
    const init = () => {
      frame = requestAnimationFrame(() => sales.onInit());
    };
    let drop: (() => void) | undefined;
    if (shownTab.current !== activeTab) {
      shownTab.current = activeTab;
      // A new tab takes the list back to its top (100 ms, easing in) and loads once it is there: the new tab's
      // loader would otherwise take the list's place, and stop its scroll, a frame later.
      drop = scrollController.animateToTop(init);
    } else init();
    return () => {
      drop?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [sales, activeTab, campaignId, scrollController]);

  return (
    <View style={styles.page} testID={testID}>
      {salesTabs.tabs.length === 0 ? null : (
        <SalesTabsWidget
          tabs={tabs ?? salesTabs.tabs}
          selectedIndex={salesTabs.tabIndex}
          scrollController={scrollController}
          onTap={(index) => sales.changeTab(index)}
          disabled={disabled}
        />
      )}
      <View style={styles.page}>{children}</View>
    </View>
  );
}

function useListTab() {
  const salesTabs = useHolderState(salesTabsStateProvider);
  return salesTabs.tabConfig?.tab ?? salesTabs.activeTab;
}

const reportOffset = (controller: SalesScrollController) => (offset: number) => controller.report(offset);

export function ExpressLayout({ scrollController }: SalesLayoutProps) {
  const tab = useListTab();
  return (
    <LayoutFrame manager={expressManagerProvider} scrollController={scrollController} testID="ExpressLayout">
      <OrdersListView tab={tab} onScroll={reportOffset(scrollController)} attachScroll={scrollController.attach} />
    </LayoutFrame>
  );
}

export function DbsLayout({ scrollController }: SalesLayoutProps) {
  const tab = useListTab();
  return (
    <LayoutFrame manager={dbsManagerProvider} scrollController={scrollController} tabs={dbsTabs} testID="DbsLayout">
      <OrdersListView tab={tab} onScroll={reportOffset(scrollController)} attachScroll={scrollController.attach} />
    </LayoutFrame>
  );
}

export function ZuvLayout({ scrollController }: SalesLayoutProps) {
  const tab = useListTab();
  return (
    <LayoutFrame manager={zuvManagerProvider} scrollController={scrollController} testID="ZuvLayout">
      <OrdersListView tab={tab} onScroll={reportOffset(scrollController)} attachScroll={scrollController.attach} />
    </LayoutFrame>
  );
}

export interface FbsLayoutProps extends SalesLayoutProps {
  /** The shipments list of the "Отгрузки" tab, given where to report its scroll offset. */
  readonly shipmentsList: (onScroll: (offset: number) => void) => ReactNode;
}

/** FBS: orders or, on "Отгрузки", shipments, with the selection footer; selection mode locks the tab bar. */
export function FbsLayout({ scrollController, shipmentsList }: FbsLayoutProps) {
  const salesTabs = useHolderState(salesTabsStateProvider);
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const list = useRead(ordersListStatePod('order-list'));
  useHolderState(ordersListStatePod('order-list'));
  const config = salesTabs.tabConfig;
  const orderMode = config === undefined || config.kind === 'order';
  const tab = config?.tab ?? 'newState';
  return (
    <LayoutFrame
      manager={fbsManagerProvider}
      scrollController={scrollController}
      disabled={selection.activated}
      testID="FbsLayout"
    >
      <View style={styles.page}>
        {orderMode ? (
          <OrdersListView
            tab={tab}
            showTitles={tab !== 'newState'}
            onScroll={reportOffset(scrollController)}
            attachScroll={scrollController.attach}
          />
        ) : (
          shipmentsList(reportOffset(scrollController))
        )}
      </View>
      <OrdersSelectionFooterWidget selectionKey={selectionKey} ordersMap={list.ordersMap} />
    </LayoutFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
