/*
 * Connects the goods search of one supply to a search screen that the caller passes in as a
 * function. The page builds a settings object from the supply's search manager, the current
 * campaign and fixed texts, and shows whatever that function draws from it. Queries travel from
 * the screen through fetch and fetchNext to the search manager, and the goods found come back
 * through itemBuilder as rows whose taps go to the supply manager.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { ScannerParams } from '@features/scanner/models/scanner-params';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/index';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { supplyOfferSearchScope } from '../../domain/supply-offer-search-manager';
import type { SupplyItem } from '../../models/supply-item';
import { supplyKey, supplyManagerProvider, supplyOfferSearchManagerProvider } from '../../providers';
import { SupplyOfferItem } from '../supply/supply-offer-item';

/** What the goods search gives the shared search screen. */
export interface SupplyOfferSearchSettings {
  /**
   * The page derives this from the campaign id alone, so two supplies of one campaign pass the
   * same scope.
   */
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<SupplyItem, string>>;
  /**
   * Takes the query again beside the page token, so the screen must keep both to ask for a further
   * page.
   */
  readonly fetchNext: (
    query: string,
    nextPage: string,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<SupplyItem, string>>;
  readonly itemBuilder: (item: SupplyItem, index: number, items: readonly SupplyItem[]) => ReactNode;
  readonly hint: string;
  /**
   * The literal type true means that a settings object with false here does not compile.
   */
  readonly searchOnSubmit: true;
  readonly appendPages: true;
  readonly initialBuilder: () => ReactNode;
  readonly scannerParams: ScannerParams;
}

export interface SupplyOfferSearchPageProps {
  readonly id: number;
  /** The shared search screen, drawn with these settings. */
  readonly searchScreen: (settings: SupplyOfferSearchSettings) => ReactNode;
}

/** The barcode scanner of the goods search: linear codes in a wide frame. */
export const supplyOfferScannerParams = new ScannerParams({
  overlay: 'rectangle',
  formats: ['barcode'],
  mode: 'withDelay',
  flash: false,
  detectionDelay: 100,
  hint: 'Наведите камеру на штрихкод\nс упаковки товара',
  help: webViewParams({
    url: '%domain%/help/assortment/offer-fields#barcode',
    auth: true,
    title: 'faq',
    enableJsBridge: false,
  }),
});

/** Goods of one supply by name, SKU or a scanned barcode; a query is searched when submitted. */
export function SupplyOfferSearchPage({ id, searchScreen }: SupplyOfferSearchPageProps) {
  const key = supplyKey(id);
  const search = useWatch(supplyOfferSearchManagerProvider(key));
  const supplyManager = useRead(supplyManagerProvider(key));
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  // A shop switch starts the screen over with that shop's history.
  return (
    <View key={campaignId} style={styles.page} testID="SupplyOfferSearchPage">
      {searchScreen({
        scope: supplyOfferSearchScope(campaignId),
        // The arrow keeps the search manager as the receiver of the call; a bare search.fetch
        // would be called without it.
        fetch: (query, token) => search.fetch(query, token),
        fetchNext: (query, next, token) => search.fetchNext(query, next, token),
        // The whole list is passed so that a row can tell whether it is the last: with 3 items,
        // rows 0 and 1 get a separator and row 2 gets none.
        itemBuilder: (item, index, items) => (
          <View style={styles.row}>
            <SupplyOfferItem
              item={item}
              separator={index < items.length - 1}
              onTap={(tapped) => supplyManager.onOpenedOfferCard(tapped)}
            />
          </View>
        ),
        hint: tr('supply.offer_search_placeholder'),
        searchOnSubmit: true,
        appendPages: true,
        initialBuilder: () => (
          <InfoLayoutWidget
            picture="assets/images/barcode.svg"
            description={tr('supply.offer_search_not_found_title')}
            testID="SupplyOfferSearchPage.initial"
          />
        ),
        scannerParams: supplyOfferScannerParams,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, row: { paddingHorizontal: 16 } });
