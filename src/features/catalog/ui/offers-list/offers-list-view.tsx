import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { type Ref, useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useStateOf } from '@core/registry';
import type { RefreshControllerState } from '@core/selection';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { TapOpacityWidget, useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import type { Offer } from '../../models/offer';
import type { Offers } from '../../models/offers';
import { catalogTabsStateProvider, offersManagerProvider } from '../../providers';
import { sendCatalogEvent } from '../../analytics/send-catalog-event';
import { OfferItemWidget } from './offer-item-widget';
import { OffersSortControl } from './offers-sort-control';
import { reportViewedOffers, viewedVisiblePercent } from './offers-viewed';

const report = (what: string) => (error: unknown) => logger.severe(`❌ Catalog list: ${what}`, error);

const viewability = { itemVisiblePercentThreshold: viewedVisiblePercent };

/** Reports the cards that became fully visible; each offer once per run. */
export function onViewableOffersChanged({ changed }: { readonly changed: readonly ViewToken<Offer>[] }): void {
  const shown = changed.filter((token) => token.isViewable).map((token) => token.item.id);
  reportViewedOffers(shown, (offerId) => sendCatalogEvent(CatalogAnalyticsEvent.offerViewed(offerId)));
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
  const refresh = useStateOf(controller);
  const last = offers.offers.length - 1;
  const canLoad = offers.canLoad;
  const loading = useRef(false);
  const loadMore = useCallback(() => {
    if (!canLoad || loading.current || refresh.loadMore === 'loading') return;
    loading.current = true;
    controller.requestLoading();
    manager
      .onLoadMore()
      .catch(report('next page'))
      .finally(() => (loading.current = false));
  }, [canLoad, controller, manager, refresh.loadMore]);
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
      onEndReached={canLoad ? loadMore : undefined}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableOffersChanged}
      ListFooterComponent={<Footer canLoad={canLoad} refresh={refresh} onRetry={loadMore} />}
      testID="OffersListView"
    />
  );
}

function Footer(props: {
  readonly canLoad: boolean;
  readonly refresh: RefreshControllerState;
  readonly onRetry: () => void;
}) {
  const { tokens } = useZrTheme();
  if (!props.canLoad) return <View style={styles.end} />;
  if (props.refresh.loadMore === 'failed') {
    return (
      <TapOpacityWidget onTap={props.onRetry} style={styles.footer} testID="OffersListView.loadFailed">
        <ZrText.caption1T style={{ color: tokens.textError }}>{tr('error_button_text')}</ZrText.caption1T>
      </TapOpacityWidget>
    );
  }
  return (
    <View style={styles.footer} testID="OffersListView.loadingMore">
      <ZrLoader size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  end: { height: 16 },
});
