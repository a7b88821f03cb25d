/*
 * Shows the orders list as placeholders, an error layout or the loaded list, depending on one
 * state holder. The loaded list is flattened into sort, title and order rows, which FlashList
 * draws in recycled cells. Loading, refreshing and fetching further pages are all asked of the
 * manager; the view uses none of their results and redraws from the state holder. The tab does not
 * choose the data here: it picks the empty texts and is handed to the cards.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { ZrSkeletonRect } from '@zr-ui/index';

import type { OrderListTab } from '../../models/list-enums';
import type { OrdersList } from '../../models/orders-list';
import { ordersListManagerPod, ordersListStatePod } from '../../providers';
import { orderListRows, type OrderListRow } from './order-list-rows';
import { OrderCard, OrderGroupTitle } from './order-group-widget';
import { OrdersSortControlWidget, SliverDisabler } from './orders-sort-control-widget';

/**
 * Takes the name of the action first and returns the handler for its rejection. The failure is
 * only logged; what the screen shows still depends on the state holder.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Orders list: ${what}`, error);
/**
 * Read by the list and passed to its cards. Both must use the same key, or the sort line would not
 * lock when a card starts the selection.
 */
const selectionKey = 'sales-selection';

/** The orders list of one tab: placeholders while loading, the error layout, or the loaded list. */
export function OrdersListView({
  tab,
  showTitles = true,
  onScroll,
  attachScroll,
}: {
  readonly tab: OrderListTab;
  readonly showTitles?: boolean;
  /** Told the list's vertical offset as it scrolls. */
  readonly onScroll?: (offset: number) => void;
  /** Given, while the loaded list is shown, the way to scroll it (without the platform's animation). */
  readonly attachScroll?: (scrollTo: (offset: number) => void) => () => void;
}) {
  // The key is fixed, so every tab reads the same holder.
  const state = useHolderState(ordersListStatePod('order-list'));
  switch (state.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      return <ErrorView />;
    case 'data':
      return (
        <Result list={state.list} tab={tab} showTitles={showTitles} onScroll={onScroll} attachScroll={attachScroll} />
      );
  }
}

function Loading() {
  // The ten placeholders never change order, so their index is good enough as a key.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.loading} testID="OrdersListView._Loading">
      {Array.from({ length: 10 }, (_, index) => (
        <ZrSkeletonRect key={index} height={130} margin={{ bottom: 8 }} />
      ))}
    </ScrollView>
  );
}

function ErrorView() {
  const manager = useRead(ordersListManagerPod);
  return (
    <ErrorLayoutWidget
      title={tr('orders_error')}
      description={tr('orders_error_description')}
      buttonText={tr('error_button_text')}
      onRetry={() => manager.onLoad().catch(report('load'))}
      testID="OrdersListView._Error"
    />
  );
}

/**
 * Title first, then description. The type check demands a pair for each tab, so a new tab without
 * texts does not compile.
 */
const emptyTexts = {
  newState: ['new_state_empty', 'new_state_empty_description'],
  waitingCourier: ['waiting_courier_empty', 'waiting_courier_empty_description'],
  delivery: ['delivery_empty', 'delivery_empty_description'],
  delivered: ['delivered_empty', 'delivered_empty_description'],
  cancelled: ['cancelled_empty', 'cancelled_empty_description'],
  all: ['any_state_empty', 'any_state_empty_description'],
  readyToShip: ['orders_not_found', 'orders_not_found_description'],
  shipments: ['orders_not_found', 'orders_not_found_description'],
  unknown: ['orders_not_found', 'orders_not_found_description'],
} as const satisfies Record<OrderListTab, readonly [string, string]>;

/** A loaded list without orders: the sort line and the tab's empty texts, with a reload button. */
export function OrdersNotFoundWidget({ tab }: { readonly tab: OrderListTab }) {
  const manager = useRead(ordersListManagerPod);
  const [title, description] = emptyTexts[tab];
  // There is no pull to refresh on this view; a reload comes from the button, or from a tap on the
  // sort line.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.grow} testID="OrdersNotFoundWidget">
      <OrdersSortControlWidget />
      <View style={styles.grow}>
        <ErrorLayoutWidget
          title={tr(title)}
          description={tr(description)}
          buttonText={tr('order_not_found_reset')}
          onRetry={() => manager.onLoad().catch(report('load'))}
        />
      </View>
    </ScrollView>
  );
}

function Result({
  list,
  tab,
  showTitles,
  onScroll,
  attachScroll,
}: {
  readonly list: OrdersList;
  readonly tab: OrderListTab;
  readonly showTitles: boolean;
  readonly onScroll?: (offset: number) => void;
  readonly attachScroll?: (scrollTo: (offset: number) => void) => () => void;
}) {
  const manager = useRead(ordersListManagerPod);
  const partner = useHolderState(partnerStateProvider);
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const controller = manager.refreshController;
  // Kept while the list and the title setting stay the same, so a redraw caused by a selection
  // change does not hand FlashList a new array.
  const rows = useMemo(() => orderListRows(list, showTitles), [list, showTitles]);
  // Shared by the end-of-list hook and the footer, and stable for as long as the manager is.
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  const onEnd = usePagedListEnd(controller, loadMore);
  const listRef = useRef<FlashListRef<OrderListRow>>(null);
  // Whatever attachScroll returns becomes the effect's cleanup, so it runs on unmount and before
  // attaching anew. The ref is read at the time of each call, so scrolling follows a remounted
  // list and does nothing while the empty view is shown. A caller should pass a stable function,
  // as a new one on each render detaches and attaches every time.
  useEffect(
    () => attachScroll?.((offset) => listRef.current?.scrollToOffset({ offset, animated: false })),
    [attachScroll],
  );
  // Must stay below the hooks, which have to run on every render. The groups are tested and not
  // the rows, because the rows hold the sort line even when there are no orders.
  if (list.groups.length === 0) return <OrdersNotFoundWidget tab={tab} />;
  // Part of the item type of order rows, so a cell is reused only between cards of the same model.
  const model = partner.campaign.model;
  // Keyed by campaign, so changing the shop mounts a new list instead of keeping the old cells and
  // scroll offset. The end handler is dropped when no page is left to load; otherwise it fires
  // half a screen before the end.
  return (
    <FlashList<OrderListRow>
      ref={listRef}
      key={partner.campaign.campaignId}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'order' ? `order.${model}` : row.kind)}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'sort':
            // Only the sort line is locked during selection, since a tap on it would reload the
            // list under the picked orders.
            return (
              <SliverDisabler disabled={selection.activated}>
                <OrdersSortControlWidget />
              </SliverDisabler>
            );
          case 'title':
            return <OrderGroupTitle group={item.group} />;
          case 'order':
            // A recycled cell hands the same card component another order, so state inside a card
            // must be tied to the order and not to the mount.
            return <OrderCard model={model} order={item.order} tab={tab} groupSelectionKey={selectionKey} />;
        }
      }}
      renderScrollComponent={PullToRefreshScrollView}
      refreshControl={
        <ControllerRefreshControl
          controller={controller}
          onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
        />
      }
      alwaysBounceVertical
      onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={list.canLoad ? onEnd : undefined}
      ListFooterComponent={
        <PagedListFooter controller={controller} onLoadMore={loadMore} hasMore={list.canLoad} testID="OrdersListView" />
      }
      testID="OrdersListView._Result"
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flexGrow: 1 },
});
