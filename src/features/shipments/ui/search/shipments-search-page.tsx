/*
 * Fills in a settings object for a search screen that the caller supplies as a function, and so
 * decides what is searched, how a found order is drawn and which events are sent, but not how the
 * screen is built. Queries go to the search manager of the shipment. Ticks on the order cards go
 * into a shared selection, and once that is active the page swaps in its own title, adds the group
 * actions at the bottom and gives the back arrow another meaning.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import type { CancelToken } from '@core/network/cancel-token';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import type { Order } from '@features/orders/models/order';
import { OrdersAnalyticsEvent, salesScannerParams } from '@features/orders/providers';
import { partnerStateProvider } from '@features/partner/providers';
import type { ScannerParams } from '@features/scanner/models/scanner-params';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { type TapAction } from '@zr-ui/index';

import { shipmentSearchScope } from '../../domain/search/shipment-search-manager';
import { shipmentOutsideViewsPod } from '../../domain/shipment/shipment-outside-views';
import { ShipmentKeys, shipmentSearchSelectionKey } from '../../models/shipment-keys';
import { shipmentOrdersStatePod, shipmentSearchManagerPod } from '../../providers';
import { ShipmentFooterGroupActions } from '../shipment/shipment-footer-widget';

/** What the shipment search gives the shared search screen. */
export interface ShipmentsSearchSettings {
  /**
   * Made from the campaign id and not from the shipment, so shipments of one campaign pass the
   * same scope.
   */
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<Order, string>>;
  /**
   * Takes the query again along with the page mark, since a later page is asked for by both.
   */
  readonly fetchNext: (
    query: string,
    nextPage: string,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<Order, string>>;
  readonly itemBuilder: (item: Order) => ReactNode;
  readonly hint: string;
  /**
   * The literal type admits no other value, so a settings object with false here does not compile;
   * appendPages is pinned to false in the same way.
   */
  readonly searchOnSubmit: true;
  readonly appendPages: false;
  readonly initialBuilder: () => ReactNode;
  readonly emptyBuilder: () => ReactNode;
  readonly scannerParams: ScannerParams;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  readonly onResult: (hasResults: boolean, byScanner: boolean) => void;
  /**
   * Undefined outside selection mode. The field is not optional, so it must be given even then;
   * the same holds for bottomBar.
   */
  readonly titleView: ReactNode | undefined;
  readonly bottomBar: ReactNode | undefined;
  /** The back arrow's action: the flow it answers holds the arrow (the pop, until the page has gone). */
  readonly onBack: TapAction;
}

export interface ShipmentsSearchPageProps {
  readonly shipmentId: number;
  /**
   * Called as a plain function while this page renders, not mounted as a component. A hook used
   * directly in it would count among this page's hooks and must keep their order.
   */
  readonly searchScreen: (settings: ShipmentsSearchSettings) => ReactNode;
}

/**
 * Sent with the open, cancel and result events alike, to tell this search from others that use the
 * same events.
 */
const from = 'SHIPMENT';

const send = reportEvent;

/** Orders of one shipment by number or SKU, with the shipment page's group actions on the selected ones. */
export function ShipmentsSearchPage({ shipmentId, searchScreen }: ShipmentsSearchPageProps) {
  const router = useRouter();
  const key = String(shipmentId);
  const search = useWatch(shipmentSearchManagerPod(key));
  // Held under a search key made from the shipment id, apart from the plain id that keys the
  // manager. These orders are what the group actions receive.
  const orders = useHolderState(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderSearch(shipmentId)));
  // The key is a constant shared by all shipments. The cards, this state, its manager and the
  // group actions must use the same one, or ticks on the cards would not reach the title and the
  // footer.
  const selection = useHolderState(groupSelectionStatePod(shipmentSearchSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(shipmentSearchSelectionKey));
  const views = useRead(shipmentOutsideViewsPod);
  // Also the React key of the outer view, so switching campaign mounts the views inside afresh and
  // drops the local state they held.
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  // Follows the activated flag and not the number of selected orders.
  const selecting = selection.activated;
  // While selecting, the back arrow only closes the selection and the page stays; the next press
  // pops it. Both branches return their result, which lets the arrow wait for the pop.
  return (
    <View key={campaignId} style={styles.page} testID="ShipmentsSearchPage">
      {searchScreen({
        scope: shipmentSearchScope(campaignId),
        fetch: (query, token) => search.fetch(query, token),
        fetchNext: (query, next, token) => search.fetchNext(query, next, token),
        // The card requires an onReturn, and an empty one is given because this page does nothing
        // when the user comes back from an order.
        itemBuilder: (order) => (
          <View style={styles.row}>
            {views.orderCard({ order, selectionKey: shipmentSearchSelectionKey, onReturn: () => {} })}
          </View>
        ),
        hint: tr('order_search_placeholder'),
        searchOnSubmit: true,
        appendPages: false,
        initialBuilder: () => (
          <InfoLayoutWidget
            picture="assets/images/search_barcode.svg"
            title={tr('sales_search_initial_title')}
            testID="ShipmentsSearchPage.initial"
          />
        ),
        emptyBuilder: () => (
          <ErrorLayoutWidget
            title={tr('orders_not_found')}
            description={tr('orders_not_found_description')}
            testID="ShipmentsSearchPage.empty"
          />
        ),
        scannerParams: salesScannerParams(),
        onOpen: () => send(OrdersAnalyticsEvent.searchOpen({ from })),
        onCancel: () => send(OrdersAnalyticsEvent.searchCancel({ from })),
        // The screen's hasResults goes out under the name hasFeed; the order of the two flags is
        // the same.
        onResult: (hasFeed, byScanner) => send(OrdersAnalyticsEvent.searchResult({ hasFeed, byScanner, from })),
        titleView: selecting ? (
          <TitleBarWidget
            title={plural('select_x_orders', selection.selected.size)}
            subtitle={tr('edit_mode_app_bar_title')}
            reversed
            testID="ShipmentsSearchPage.selectionTitle"
          />
        ) : undefined,
        bottomBar: selecting ? (
          <ShipmentFooterGroupActions
            shipmentId={shipmentId}
            selectionKey={shipmentSearchSelectionKey}
            orders={orders.orders}
          />
        ) : undefined,
        // The pop is the back arrow's flow: it holds until the page has gone.
        onBack: () => (selecting ? selectionManager.onClosed() : router.pop()),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, row: { paddingHorizontal: 16, paddingBottom: 8 } });
