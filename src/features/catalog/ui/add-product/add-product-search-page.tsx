/*
 * Supplies the behaviour of a product search while the screen itself comes in as a render prop.
 * The page builds one settings object with queries, card drawing, empty view and analytics hooks,
 * and calls `searchScreen` with it. Query text goes from that screen to the search manager, and
 * the products found come back through `itemBuilder`. Tapping a card opens a detail sheet, and the
 * add action there pushes a web page that starts a new offer from the product. The page keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';
import { useContainer, useRead } from '@core/registry';
import type { ScannerParams } from '@features/scanner/models/scanner-params';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { useZrTheme } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { reportEvent } from '@core/analytics';
import { addProductSearchScope } from '../../domain/add-product/add-product-search-manager';
import { kBarcodeScanerParams } from '../../forms/blocks/barcode-scanner-params';
import type { Pager } from '../../models/pager';
import type { ProductModel } from '../../models/product-models';
import { addProductSearchManagerProvider } from '../../providers';
import { ProductDetailPage } from '../product-detail/product-detail-page';
import { ModelCard } from './model-card';

/** What the add-product search gives the shared search screen. */
export interface AddProductSearchSettings {
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<ProductModel, Pager>>;
  /**
   * The caller hands back the pager along with the query, so the page remembers no paging position
   * between calls.
   */
  readonly fetchNext: (
    query: string,
    pager: Pager,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<ProductModel, Pager>>;
  readonly itemBuilder: (item: ProductModel) => ReactNode;
  readonly hint: string;
  /**
   * The literal type `true` makes the compiler reject a settings object that says `false`.
   */
  readonly appendPages: true;
  readonly scannerParams: ScannerParams;
  readonly onScan: () => void;
  readonly emptyBuilder: () => ReactNode;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  /**
   * Both flags are booleans, so swapping them would still compile; keep the order in mind when
   * wiring a handler.
   */
  readonly onResult: (hasResults: boolean, byScanner: boolean) => void;
}

export interface AddProductSearchPageProps {
  /**
   * This is called as a plain function during the page's render, not mounted as a component, so
   * hooks run directly inside it would count as the page's own hooks and must not be conditional.
   */
  readonly searchScreen: (settings: AddProductSearchSettings) => ReactNode;
}

/** The marketplace's product cards to copy a new offer from, found by text or by a scanned barcode. */
export function AddProductSearchPage({ searchScreen }: AddProductSearchPageProps) {
  const theme = useZrTheme();
  // Handlers read the route manager and the web pages from the container when they run, so the
  // page does not subscribe to either.
  const container = useContainer();
  const manager = useRead(addProductSearchManagerProvider);

  // Reports the event before building the web page's parameters, then returns the result of the
  // push so the sheet's add button receives it. The product is identified by its entity and
  // category ids, and the brightness is the one from the latest render.
  const copyFrom = (model: ProductModel) => {
    reportEvent(CatalogAnalyticsEvent.offerNewFromExistOpen());
    const routeManager = container.read(routeManagerProvider);
    const params = container
      .read(webPagesProvider)
      .addNewOfferFromExisting(
        { router: routeManager.router, brightness: theme.brightness },
        model.entityId,
        model.categoryId,
      );
    return routeManager.router.push(new WebViewWrapper({ params }));
  };

  // The product's `entityId` is passed on as `skuId`. Locked and existing products open the sheet
  // too; their flags travel with them.
  const openCard = (model: ProductModel) =>
    container
      .read(routeManagerProvider)
      .showBottomSheet(
        <ProductDetailPage
          entity={{ skuId: model.entityId }}
          locked={model.locked}
          existing={model.existing}
          onAddPressed={() => copyFrom(model)}
        />,
      );

  return (
    <View style={styles.page} testID="AddProductSearchPage">
      {searchScreen({
        scope: addProductSearchScope,
        // The arrow keeps `manager` as the receiver; passing `manager.fetch` bare would detach the
        // method from its object.
        fetch: (query, token) => manager.fetch(query, token),
        fetchNext: (query, pager, token) => manager.fetchNext(query, pager, token),
        itemBuilder: (model) => (
          <View style={styles.row}>
            <ModelCard model={model} onTap={() => openCard(model)} />
          </View>
        ),
        hint: tr('add_offer_search_placeholder'),
        appendPages: true,
        scannerParams: kBarcodeScanerParams(),
        onScan: () => reportEvent(CatalogAnalyticsEvent.offerAddSearchScanner()),
        emptyBuilder: () => (
          <ErrorLayoutWidget
            title={tr('search_empty_title')}
            description={tr('add_offer_search_empty_description')}
            testID="AddProductSearchPage.empty"
          />
        ),
        onOpen: () => reportEvent(CatalogAnalyticsEvent.addSearchOpen()),
        onCancel: () => reportEvent(CatalogAnalyticsEvent.addSearchCancel()),
        // The event takes the flags in the opposite order: a typed query with results arrives as
        // `(true, false)` and is reported as `(false, true)`.
        onResult: (hasResults, byScanner) => reportEvent(CatalogAnalyticsEvent.addSearchResult(byScanner, hasResults)),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingTop: 12 },
});
