/*
 * Fills a search screen, passed in by the caller as a render function, with what is particular to
 * supplies. For the current shop it hands over the scope, the two fetches of the search manager,
 * the drawing of a row and the view for no results. The page keeps no query or results itself. The
 * button of the empty view clears the list's filters and leaves the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { edgeInsetsLTRB } from '@widgets/shapes/edge-insets';

import type { SuppliesListItem } from '../../models/supplies-list-item';
import { suppliesListManagerProvider, suppliesSearchManagerProvider } from '../../providers';
import { SupplyItemWidget } from '../widgets/supply-item-widget';
import { suppliesSearchScope } from '../../domain/supplies-search-manager';

/** What the supplies search gives the shared search screen. */
export interface SuppliesSearchSettings {
  /**
   * Made from the campaign id, so the searches of one shop stay apart from those of another.
   */
  readonly scope: string;
  /**
   * The caller supplies the cancel token, so the search screen can drop a request it no longer
   * needs.
   */
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<SuppliesListItem, string>>;
  readonly fetchNext: (
    query: string,
    nextPage: string,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<SuppliesListItem, string>>;
  readonly itemBuilder: (item: SuppliesListItem) => ReactNode;
  readonly hint: string;
  /**
   * Typed as the literal true, so passing false does not compile; the same holds for appendPages.
   */
  readonly searchOnSubmit: true;
  readonly appendPages: true;
  readonly emptyBuilder: () => ReactNode;
}

export interface SuppliesSearchPageProps {
  /** The shared search screen, drawn with these settings. */
  readonly searchScreen: (settings: SuppliesSearchSettings) => ReactNode;
}

/** Supplies by number; a query is searched when submitted. */
export function SuppliesSearchPage({ searchScreen }: SuppliesSearchPageProps) {
  const container = useContainer();
  const router = useRouter();
  const manager = useRead(suppliesSearchManagerProvider);
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  const backToList = async () => {
    // The filters are reset before the pop, so the list is no longer narrowed by them when it
    // comes back into view.
    container.read(suppliesListManagerProvider).resetFilters();
    await router.pop();
  };
  // A shop switch starts the screen over with that shop's history.
  return (
    <View key={campaignId} style={styles.page} testID="SuppliesSearchPage">
      {searchScreen({
        scope: suppliesSearchScope(campaignId),
        // The arrow functions keep manager as the receiver when the screen calls them; a bare
        // method reference would lose its this.
        fetch: (query, token) => manager.fetch(query, token),
        fetchNext: (query, next, token) => manager.fetchNext(query, next, token),
        itemBuilder: (item) => (
          <View style={styles.row}>
            <SupplyItemWidget item={item} />
          </View>
        ),
        hint: tr('supplies_list.search_placeholder'),
        searchOnSubmit: true,
        appendPages: true,
        emptyBuilder: () => (
          <ErrorLayoutWidget
            title={tr('supplies_list.search_not_found_title')}
            description={tr('supplies_list.search_not_found_description')}
            buttonText={tr('supplies_list.search_not_found_button')}
            onRetry={() => backToList()}
            contentPadding={edgeInsetsLTRB(20, 0, 20, 16)}
            testID="SuppliesSearchPage.notFound"
          />
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, row: { paddingHorizontal: 16, paddingBottom: 16 } });
