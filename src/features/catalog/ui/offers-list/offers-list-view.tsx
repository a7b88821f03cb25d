/*
 * Shows the loaded offers as a virtualized list and connects its gestures to the offers manager.
 * Pull-to-refresh calls onRefresh, reaching the end calls onLoadMore through the paging hook, and
 * the refresh control and the footer share the manager's refresh controller. The active tab
 * decides whether the sort control heads the list and is passed on to the cards. Visibility
 * changes take a separate path, from the list's callback to the analytics report.
 */
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { type Ref, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import type { Offer } from '../../models/offer';
import type { Offers } from '../../models/offers';
import { catalogTabsStateProvider, offersManagerProvider } from '../../providers';
import { OfferItemWidget } from './offer-item-widget';
import { OffersSortControl } from './offers-sort-control';
import { reportViewedOffers, viewedVisiblePercent } from './offers-viewed';

/**
 * Builds a catch handler: the label is bound first and the error arrives later, so a failed
 * refresh ends in the log and not as an unhandled rejection.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Catalog list: ${what}`, error);

/**
 * Created once outside the component so that renders hand the list the same object.
 */
const viewability = { itemVisiblePercentThreshold: viewedVisiblePercent };

/** Reports the cards that became fully visible; each offer once per run. */
export function onViewableOffersChanged({ changed }: { readonly changed: readonly ViewToken<Offer>[] }): void {
  // The list also puts cards that have just left the view into changed, so those are filtered out
  // before the ids are reported.
  const shown = changed.filter((token) => token.isViewable).map((token) => token.item.id);
  reportViewedOffers(shown, (offerId) => reportEvent(CatalogAnalyticsEvent.offerViewed(offerId)));
}

export interface OffersListViewProps {
  readonly offers: Offers;
  readonly onScroll?: (offset: number) => void;
  readonly listRef?: Ref<FlashListRef<Offer>>;
}

/** The loaded offers with the sort control on top; pull down to refresh, reach the end for the next page. */
export function OffersListView({ offers, onScroll, listRef }: OffersListViewProps) {
  const manager = useRead(offersManagerProvider);
  const { activeTab } = useHolderState(catalogTabsStateProvider);
  const controller = manager.refreshController;
  // The last row has no divider: with 3 offers last is 2, so rows 0 and 1 get one. It is also the
  // list's extraData, because when a page is appended the old last row must be drawn again with
  // its divider. An empty list gives -1, which matches no row.
  const last = offers.offers.length - 1;
  // Once false, the list gets no end handler, so reaching the end asks for nothing more.
  const canLoad = offers.canLoad;
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  const onEnd = usePagedListEnd(controller, loadMore);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y);
  const withFilters = !CatalogTabConfigExtension.filtersDisabled(activeTab);
  return (
    <FlashList<Offer>
      ref={listRef}
      data={offers.offers as Offer[]}
      keyExtractor={(offer) => offer.id}
      renderItem={({ item, index }) => <OfferItemWidget offer={item} tab={activeTab} divider={index !== last} />}
      extraData={last}
      ListHeaderComponent={withFilters ? <OffersSortControl /> : null}
      renderScrollComponent={PullToRefreshScrollView}
      refreshControl={
        <ControllerRefreshControl
          controller={controller}
          onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
        />
      }
      onScroll={scrolled}
      scrollEventThrottle={16}
      alwaysBounceVertical
      onEndReachedThreshold={0.5}
      onEndReached={canLoad ? onEnd : undefined}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableOffersChanged}
      ListFooterComponent={
        <PagedListFooter controller={controller} onLoadMore={loadMore} hasMore={canLoad} testID="OffersListView" />
      }
      testID="OffersListView"
    />
  );
}
