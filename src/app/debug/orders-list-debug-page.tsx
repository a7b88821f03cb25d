/*
 * Shows the orders of one tab at a time, with the selection mode and footer around the list.
 * Picking a tab changes local state; an effect then writes the tab and sort order to the shared
 * parameters, ends any selection and starts a load. While a selection is active, the shop bar
 * gives way to a bar with the number of selected orders, and the tabs are disabled, since changing
 * the tab would drop the selection.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import { OrderSort } from '@features/orders/models/order-sort';
import type { OrderListTab } from '@features/orders/models/list-enums';
import { ordersListManagerPod, ordersListStatePod, ordersParamsStatePod } from '@features/orders/providers';
import { OrdersSelectionFooterWidget } from '@features/orders/ui/group-actions/orders-selection-footer-widget';
import { OrdersListView } from '@features/orders/ui/orders-list/orders-list-view';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { Env } from '@packages/env';
import { NotAvailablePage } from '@routing/pages/not-available-page';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

/**
 * The second value is both the visible label and the test ID suffix: 'readyToShip' is found as
 * OrdersListDebugPage.tab.READY_TO_SHIP.
 */
const tabs: readonly [OrderListTab, string][] = [
  ['all', 'ALL'],
  ['newState', 'NEW'],
  ['readyToShip', 'READY_TO_SHIP'],
  ['delivery', 'DELIVERY'],
  ['delivered', 'DELIVERED'],
  ['cancelled', 'CANCELLED'],
];

/**
 * The state, the manager and the footer must all use this key, or the footer would act on a
 * different selection than the one the title counts.
 */
const selectionKey = 'sales-selection';

/** Debug page: the orders list of the chosen shop on a picked tab, with selection mode and its footer. */
export function OrdersListDebugPage() {
  if (!Env.config.debug) return <NotAvailablePage />;
  return <ListPage />;
}

function ListPage() {
  const theme = useZrTheme();
  const [tab, setTab] = useState<OrderListTab>('all');
  const params = useRead(ordersParamsStatePod);
  const manager = useRead(ordersListManagerPod);
  const listState = useRead(ordersListStatePod('order-list'));
  // Called for its subscription, with the result dropped: it redraws the page when the list
  // changes, so the footer below receives the current orders map.
  useHolderState(ordersListStatePod('order-list'));
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(selectionKey));

  // The load takes no arguments, so the tab and sort order go into the shared parameters before it
  // starts. Closing the selection first keeps orders picked on the old tab from staying selected
  // on the new one.
  useEffect(() => {
    params.setState(tab, new OrderSort({ field: 'orderCreated', direction: 'desc' }));
    selectionManager.onClosed();
    manager.setEvents();
    void manager.onLoad();
  }, [tab, params, manager, selectionManager]);

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]}>
      {selection.activated ? (
        <PageTopBar title={String(selection.selected.size)} onBack={() => selectionManager.onClosed()} />
      ) : (
        <TitleShopBar />
      )}
      <ScrollView
        horizontal
        style={styles.tabs}
        contentContainerStyle={styles.tabsRow}
        showsHorizontalScrollIndicator={false}
      >
        {tabs.map(([value, label]) => (
          <TapOpacityWidget
            key={value}
            onTap={() => setTab(value)}
            disabled={selection.activated}
            style={[styles.tab, { backgroundColor: value === tab ? theme.tokens.backgroundFloat : 'transparent' }]}
            testID={`OrdersListDebugPage.tab.${label}`}
          >
            <ZrText.caption1T style={{ color: theme.tokens.textPrimary }}>{label}</ZrText.caption1T>
          </TapOpacityWidget>
        ))}
      </ScrollView>
      <View style={styles.list}>
        <OrdersListView tab={tab} />
      </View>
      <OrdersSelectionFooterWidget selectionKey={selectionKey} ordersMap={listState.ordersMap} />
    </View>
  );
}

/**
 * A ScrollView grows by default; turning that off keeps the tab strip at its own height and leaves
 * the rest to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexGrow: 0 },
  tabsRow: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  list: { flex: 1 },
});
