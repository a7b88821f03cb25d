/*
 * Builds the catalog's settings for a search screen supplied by the caller, and draws whatever
 * that screen returns. Queries go to the products search manager, while the empty answer's button
 * works on the offers list manager and the router. The chosen campaign id ties it together: it
 * keys the view and names the search scope, so both change with the shop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';
import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { reportEvent } from '@core/analytics';
import { catalogSearchScope } from '../../domain/search/catalog-search-manager';
import { Offer } from '../../models/offer';
import { offersManagerProvider, productsSearchManagerProvider } from '../../providers';
import { OfferItemWidget } from '../offers-list/offer-item-widget';

/** What the catalog search gives the shared search screen. */
export interface CatalogSearchSettings {
  /**
   * Differs per shop: campaign 11001 gives `CatalogSearch-11001`.
   */
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<Offer, number>>;
  /**
   * Takes the page number beside the query; the `number` in `SearchTransfer` is the type argument
   * that goes with it.
   */
  readonly fetchNext: (query: string, page: number, cancelToken: CancelToken) => Promise<SearchTransfer<Offer, number>>;
  readonly itemBuilder: (item: Offer, index: number, items: readonly Offer[]) => ReactNode;
  readonly hint: string;
  /**
   * A literal type, as is `appendPages`: passing the other value does not compile.
   */
  readonly searchOnSubmit: true;
  readonly appendPages: false;
  readonly emptyBuilder: () => ReactNode;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  readonly onResult: (hasResults: boolean, byScanner: boolean) => void;
  /**
   * A runtime check, since type arguments are gone once the code runs.
   */
  readonly isItem: (value: unknown) => value is Offer;
}

export interface CatalogSearchPageProps {
  /** The shared search screen, drawn with these settings. */
  readonly searchScreen: (settings: CatalogSearchSettings) => ReactNode;
}

/** The shop's own offers by SKU or title; a query is searched when submitted. */
export function CatalogSearchPage({ searchScreen }: CatalogSearchPageProps) {
  // `showAll` starts the list reset and the pop in the same call, so closing does not wait for the
  // reset. Its promise resolves once both have ended and rejects as soon as one fails.
  const router = useRouter();
  const manager = useRead(productsSearchManagerProvider);
  const listManager = useRead(offersManagerProvider);
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  // The list beneath starts over as this page closes; the button holds until both have ended.
  const showAll = () => Promise.all([listManager.onReset(), router.pop()]);
  // A shop switch starts the screen over with that shop's history.
  return (
    <View key={campaignId} style={styles.page} testID="CatalogSearchPage">
      {searchScreen({
        scope: catalogSearchScope(campaignId),
        // The token is passed on with each query, so the caller that made it keeps control of
        // cancelling.
        fetch: (query, token) => manager.fetch(query, token),
        fetchNext: (query, page, token) => manager.fetchNext(query, page, token),
        // The last row has no divider: of three items, indexes 0 and 1 get one and index 2 does
        // not.
        itemBuilder: (offer, index, items) => <OfferItemWidget offer={offer} divider={index !== items.length - 1} />,
        hint: tr('search_placeholder'),
        searchOnSubmit: true,
        appendPages: false,
        emptyBuilder: () => (
          <ErrorLayoutWidget
            title={tr('catalog_not_found')}
            description={tr('catalog_not_found_description')}
            buttonText={tr('search_show_all_items')}
            onRetry={showAll}
            testID="CatalogSearchPage.notFound"
          />
        ),
        onOpen: () => reportEvent(CatalogAnalyticsEvent.searchOpen()),
        onCancel: () => reportEvent(CatalogAnalyticsEvent.searchCancel()),
        // The two flags swap places here: the screen reports `hasResults` first, the event takes
        // `byScanner` first. Both are booleans, so the compiler would not notice a mix-up.
        onResult: (hasResults, byScanner) => reportEvent(CatalogAnalyticsEvent.addSearchResult(byScanner, hasResults)),
        // Accepts class instances only; a plain object with the same fields is refused.
        isItem: (value): value is Offer => value instanceof Offer,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
