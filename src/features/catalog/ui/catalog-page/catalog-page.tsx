/*
 * Draws the catalog tab from shared holders and starts its loading. When the shop or its model
 * changes, the offers manager is initialised with the matching tabs; a tab named by a link is
 * applied after that. The list's state then selects one body: invitation, skeleton, error, empty
 * view or offers. Scrolling feeds back into a `scrolled` flag that raises the app bar and the tab
 * header together, and the flag is cleared when the list returns to its top or is drawn anew.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { appSchemesStateProvider } from '@features/more-menu/providers';
import { NotFinishedCampaignFailure, partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { useListBackToTop } from '@widgets/animations/scroll-controller';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { EmptyLayoutWidget } from '@widgets/layouts/empty-layout-widget';
import { useZrTheme, ZrSkeletonRect } from '@zr-ui/index';

import { getTabs } from '../../domain/catalog-tabs';
import { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { Offer } from '../../models/offer';
import {
  activeStateProvider,
  catalogFiltersManagerProvider,
  catalogTabsStateProvider,
  filtersStateProvider,
  offersManagerProvider,
  offersStateProvider,
} from '../../providers';
import { CatalogListNotFound } from '../offers-list/catalog-list-not-found';
import { HeaderView } from '../offers-list/header-view';
import { OffersListView } from '../offers-list/offers-list-view';
import { AppBarCatalogActionsWidget } from './app-bar-catalog-actions-widget';

export interface CatalogPageProps {
  /** The tab named by a link ("ALL", "ARCHIVE", an offer state …). */
  readonly activeTab?: string;
  /** The chosen shop's title, which opens the shop switcher. */
  readonly shopTitle?: ReactNode;
}

/** The offset past which the bar and the header look raised; exactly at it the look stays. */
const raisedFrom = 16;

/** The catalog tab: the shop's offers under their tabs, with add, search and filters in the top bar. */
export function CatalogPage({ activeTab, shopTitle }: CatalogPageProps) {
  const theme = useZrTheme();
  const manager = useRead(offersManagerProvider);
  const filters = useRead(catalogFiltersManagerProvider);
  const tabsHolder = useRead(catalogTabsStateProvider);
  const { campaign } = useHolderState(partnerStateProvider);
  const schemes = useRead(appSchemesStateProvider);
  // The holder above comes from `useRead`, which does not redraw the page; this call adds the
  // subscription, so its result is ignored. The filter subscriptions below work the same way.
  useHolderState(appSchemesStateProvider);
  const list = useHolderState(offersStateProvider('catalog-list'));
  useHolderState(filtersStateProvider);
  useHolderState(activeStateProvider('states-filters'));
  useHolderState(activeStateProvider('archive-filters'));
  const { tabs, activeTab: shownTab } = useHolderState(catalogTabsStateProvider);
  const [scrolled, setScrolled] = useState(false);
  const listRef = useRef<FlashListRef<Offer>>(null);

  const campaignId = campaign.campaignId;
  const model = campaign.model;
  // `campaignId` is not used inside but must stay a dependency: moving between two shops with the
  // same model would otherwise keep the first shop's offers. The cleanup cancels a frame that has
  // not run yet, so a quick change of shop starts only the latest load.
  useEffect(() => {
    const frame = requestAnimationFrame(() => manager.onInit(getTabs(model, schemes.state.features.catalog)));
    return () => cancelAnimationFrame(frame);
  }, [manager, schemes, campaignId, model]);

  // On mount this frame is requested after the one above, and frames run in request order, so the
  // manager's initialisation starts before the linked tab is chosen. Swapping the two effects
  // would reverse that.
  useEffect(() => {
    const tab = CatalogTabConfig.parse(activeTab);
    // Without a recognised tab the current one is left alone.
    if (tab === undefined) return;
    const frame = requestAnimationFrame(() => {
      // The comparison happens inside the frame, against the tab active at that moment, which
      // avoids a second request for a tab already shown.
      if (!tab.equals(tabsHolder.activeTab)) filters.changeActiveTab(tab);
    });
    return () => cancelAnimationFrame(frame);
  }, [activeTab, filters, tabsHolder]);

  // A tab change takes the list back to its top over 100 ms, easing in.
  const backToTop = useListBackToTop(listRef);
  const onScroll = useCallback(
    (offset: number) => {
      // The offset is reported before the threshold is checked, so the back-to-top helper learns
      // every position, including those that leave the look unchanged.
      backToTop.report(offset);
      // For example, 17 raises the bar, 15 lays it flat, and 16 keeps whatever it was. Negative
      // offsets from overscrolling at the top also change nothing.
      if (offset > raisedFrom) setScrolled(true);
      else if (offset >= 0 && offset < raisedFrom) setScrolled(false);
    },
    [backToTop],
  );
  // A tab change's list is back at its top once the scroll there ends (at once when nothing was scrolled).
  const scrollToTop = useCallback(() => void backToTop.toTop(() => setScrolled(false)), [backToTop]);
  // A list drawn anew (after a load) starts at its top, with nothing under the bar and the header.
  useEffect(() => {
    if (list.kind !== 'data') backToTop.report(0);
  }, [list.kind, backToTop]);
  // The last seen kind is kept in state so that a change can be handled during render: React then
  // renders again with the flat look before showing anything. Updating `listKind` first makes the
  // condition false on that next pass, which prevents an endless loop.
  const [listKind, setListKind] = useState(list.kind);
  if (list.kind !== listKind) {
    setListKind(list.kind);
    if (list.kind !== 'data') setScrolled(false);
  }

  // An unfinished campaign arrives as a list failure but is shown as an invitation, so it must be
  // tested before the general error branch.
  const firstOffer = list.kind === 'error' && list.failure instanceof NotFinishedCampaignFailure;
  let body: ReactNode;
  if (firstOffer) {
    body = (
      <EmptyLayoutWidget
        picture="assets/images/add_product.svg"
        message={tr('not_finished_catalog_text')}
        testID="CatalogPage.addGoods"
      />
    );
  } else {
    let content: ReactNode;
    if (list.kind === 'loading') {
      content = (
        <View style={styles.loading} testID="CatalogPage.loading">
          {Array.from({ length: 10 }, (_, index) => (
            <ZrSkeletonRect key={index} height={96} margin={{ bottom: 8 }} />
          ))}
        </View>
      );
    } else if (list.kind === 'error') {
      content = (
        <ListErrorWidget
          picture="assets/images/error.svg"
          title={tr('catalog_error')}
          description={tr('catalog_error_description')}
          onRetry={() => manager.onLoad()}
          testID="CatalogPage.error"
        />
      );
    } else if (list.value.offers.length === 0) {
      // An empty answer is not an error; the active tab is passed on to the empty view.
      content = <CatalogListNotFound tab={shownTab} />;
    } else {
      // `listRef` is attached only in this branch, so there is no list to scroll while loading or
      // after an error.
      content = <OffersListView offers={list.value} onScroll={onScroll} listRef={listRef} />;
    }
    // The header is drawn around loading, error and empty content alike, so the seller can still
    // change tabs in those states.
    body = (
      <>
        <HeaderView tabs={tabs} scrolled={scrolled} scrollToTop={scrollToTop} />
        <View style={styles.page}>{content}</View>
      </>
    );
  }
  // The app bar receives the same `scrolled` flag as the header, which keeps their raised looks in
  // step.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CatalogPage">
      <InnerAppBarWrapper>
        <InnerAppBar
          titleView={shopTitle}
          centerTitle={false}
          showBackButton={false}
          leadingWidth={0}
          toolbarHeight={64}
          raised={scrolled}
          shadow={false}
          actions={[<AppBarCatalogActionsWidget key="actions" />]}
          testID="CatalogPage.appBar"
        />
      </InnerAppBarWrapper>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { paddingHorizontal: 16, paddingTop: 8 },
});
