import { reportEvent } from '@core/analytics';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import { partnerStateProvider } from '@features/partner/providers';
import type { ScannerParams } from '@features/scanner/models/scanner-params';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { type TapAction } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { orderSearchKey } from '../../domain/list/orders-list-state';
import { salesSearchScope } from '../../domain/search/sales-search-manager';
import { salesScannerParams } from '../../extensions/sales-scanner-params';
import { OrdersGroup } from '../../models/orders-group';
import { ordersListStatePod, salesSearchManagerPod } from '../../providers';
import { OrdersSelectionFooterWidget } from '../group-actions/orders-selection-footer-widget';
import { OrderGroupWidget } from '../orders-list/order-group-widget';
import { OrderScreenScope } from '../page/order-screen';

/** The selection of the orders search, apart from the orders tab's. */
export const salesSearchSelectionKey = 'sales-search-selection';

/** The search this page reports in its analytics. */
const from = 'ORDERS';

/** What the orders search gives the shared search screen. */
export interface SalesSearchSettings {
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<OrdersGroup, string>>;
  readonly fetchNext: (
    query: string,
    pageToken: string,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<OrdersGroup, string>>;
  readonly itemBuilder: (group: OrdersGroup) => ReactNode;
  readonly hint: string;
  readonly scannerParams: ScannerParams;
  readonly searchOnSubmit: true;
  readonly appendPages: false;
  readonly emptyBuilder: () => ReactNode;
  readonly initialBuilder: () => ReactNode;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  readonly onResult: (hasResults: boolean, byScanner: boolean) => void;
  /** The selection's title in place of the search field while orders are being selected. */
  readonly titleView: ReactNode | undefined;
  readonly bottomBar: ReactNode;
  /** The back arrow's action: the flow it answers holds the arrow (the pop, until the page has gone). */
  readonly onBack: TapAction;
  readonly isItem: (value: unknown) => value is OrdersGroup;
}

export interface SalesSearchPageProps {
  /** The shared search screen, drawn with these settings. */
  readonly searchScreen: (settings: SalesSearchSettings) => ReactNode;
}

/**
 * The chosen shop's orders by SKU, order number or a scanned label, searched on submit; FBS orders found can
 * be selected for group actions. Back first leaves the selection, then the page.
 */
export function SalesSearchPage({ searchScreen }: SalesSearchPageProps) {
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  // A shop switch starts the screen over with that shop's history.
  return (
    <OrderScreenScope>
      <SalesSearchScreen key={campaignId} campaignId={campaignId} searchScreen={searchScreen} />
    </OrderScreenScope>
  );
}

function SalesSearchScreen({ campaignId, searchScreen }: SalesSearchPageProps & { readonly campaignId: number }) {
  const router = useRouter();
  const manager = useRead(salesSearchManagerPod);
  const listState = useRead(ordersListStatePod(orderSearchKey));
  useHolderState(ordersListStatePod(orderSearchKey));
  const selection = useHolderState(groupSelectionStatePod(salesSearchSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(salesSearchSelectionKey));
  // System back, the back gesture and the top bar's back all leave the selection before the page.
  useRouteLeaveGuard(
    selection.activated
      ? () => {
          selectionManager.onClosed();
          return Promise.resolve(false);
        }
      : undefined,
  );
  return (
    <View style={styles.page} testID="SalesSearchPage">
      {searchScreen({
        scope: salesSearchScope(campaignId),
        fetch: (query, token) => manager.fetch(query, token),
        fetchNext: (query, pageToken, token) => manager.fetchNext(query, pageToken, token),
        itemBuilder: (group) => (
          <OrderGroupWidget group={group} showTitle={false} tab="all" groupSelectionKey={salesSearchSelectionKey} />
        ),
        hint: tr('order_search_placeholder'),
        scannerParams: salesScannerParams(),
        searchOnSubmit: true,
        appendPages: false,
        emptyBuilder: () => (
          <ErrorLayoutWidget
            title={tr('orders_not_found')}
            description={tr('orders_not_found_description')}
            testID="SalesSearchPage.notFound"
          />
        ),
        initialBuilder: () => (
          <InfoLayoutWidget
            picture="assets/images/search_barcode.svg"
            description={tr('sales_search_initial_title')}
            testID="SalesSearchPage.initial"
          />
        ),
        onOpen: () => reportEvent(OrdersAnalyticsEvent.searchOpen({ from })),
        onCancel: () => reportEvent(OrdersAnalyticsEvent.searchCancel({ from })),
        onResult: (hasFeed, byScanner) => reportEvent(OrdersAnalyticsEvent.searchResult({ hasFeed, byScanner, from })),
        titleView: selection.activated ? (
          <TitleBarWidget
            title={tr('edit_mode_app_bar_title')}
            subtitle={plural('select_x_orders', selection.selected.size)}
            testID="SalesSearchPage.selectionTitle"
          />
        ) : undefined,
        bottomBar: (
          <OrdersSelectionFooterWidget selectionKey={salesSearchSelectionKey} ordersMap={listState.ordersMap} />
        ),
        onBack: () => router.pop(),
        isItem: (value): value is OrdersGroup => value instanceof OrdersGroup,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
