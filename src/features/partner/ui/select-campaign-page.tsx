/*
 * Shows one business's shops in a scroll view, or a layout with a button to the web cabinet when
 * there are none. The business is captured at mount, and its id goes into the load, the next page,
 * the retry and the cabinet address, so a later selection does not alter an open page. Further
 * pages are asked for by the end-reached hook and by the footer, which share one controller and
 * one callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useHolderState, useRead, useWatch } from '@core/registry';
import { launchAccountSwitcherPod } from '@launcher/providers';
import { tr } from '@locales/localisation';
import { Env } from '@packages/env';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { AsyncValue } from '../domain/async-value';
import { businessesStateProvider, campaignsManagerProvider, campaignsStateProvider } from '../providers';
import { CampaignListView } from './campaign-list-view';
import { InsetFreeTop } from './inset-free-top';
import { openWebCabinet } from './open-web-cabinet';
import { useEndReached } from './use-end-reached';

/**
 * In points and strict, so 60 still hides the bar's title and 61 shows it. The heading has two
 * lines here, the title and the business.
 */
const titleThreshold = 60;

/** The shops of the business chosen on the business page; a tap on a shop makes it current. */
export function SelectCampaignPage() {
  const theme = useZrTheme();
  const container = useContainer();
  const businesses = useRead(businessesStateProvider);
  // Read once: the business this page was opened for.
  const [business] = useState(() => businesses.selected);
  const state = useHolderState(campaignsStateProvider);
  const manager = useRead(campaignsManagerProvider);
  const accountSwitcher = useWatch(launchAccountSwitcherPod);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    // The captured business never changes while the page is mounted, so only another manager would
    // start this load again. Waiting for a frame lets the page draw first.
    const frame = requestAnimationFrame(() => void manager.onLoad(business.id));
    return () => cancelAnimationFrame(frame);
  }, [manager, business.id]);

  const nextPage = useCallback(() => manager.onLoadMore(business.id), [manager, business.id]);
  // A failed page is asked again when the seller scrolls to the end, never by the layout alone.
  const endReached = useEndReached(
    (byScroll) => {
      // The token is read from the container at the moment of the call, not from the render's
      // `state`, so a layout or scroll callback made by an earlier render still sees the current
      // one.
      if (container.read(campaignsStateProvider).nextPageToken === '') return;
      // With a view 600 high and content of 1500, scrolling reaches this from offset 700, as 700 +
      // 600 meets 1500 - 200. Content of 300 gets here from layout alone, with `byScroll` false.
      askNextPage(manager.loadMoreController, nextPage, { afterFailure: byScroll });
    },
    (offset) => setScrolled(offset > titleThreshold),
  );

  /** The business's page of the web cabinet, in the external browser; a failure shows the error notice. */
  const openCabinet = () => openWebCabinet(container, `${Env.webUrl}/business/${business.id}/`);

  const data = AsyncValue.valueOf(state);
  // An undefined value is not an empty list: it falls through to the loader or the error below.
  // This early return has to stay under the hooks, since React needs them called in the same order
  // on each render. The account switcher is drawn in this branch only.
  if (data !== undefined && data.campaigns.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SelectCampaignPage">
        <InnerAppBar showTitle={false} testID="SelectCampaignPage.appBar" />
        <InsetFreeTop>
          <InfoLayoutWidget
            picture="assets/images/desktop.svg"
            title={tr('no_campaigns_title')}
            description={tr('no_campaigns_description')}
            mainButtonText={tr('no_campaigns_button')}
            onMainButtonTap={() => openCabinet()}
            accountSwitcher={accountSwitcher}
            testID="SelectCampaignPage.empty"
          />
        </InsetFreeTop>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SelectCampaignPage">
      <InnerAppBar
        title={tr('your_shops')}
        centerTitle
        showTitle={scrolled}
        raised={scrolled}
        testID="SelectCampaignPage.appBar"
      />
      {state.kind === 'loading' && <LoaderViewWidget loaderSize={24} testID="SelectCampaignPage.loader" />}
      {state.kind === 'error' && (
        <ErrorLayoutWidget onRetry={() => manager.onLoad(business.id)} testID="SelectCampaignPage.error" />
      )}
      {data !== undefined && (
        <ScrollView {...endReached} contentContainerStyle={styles.list} testID="SelectCampaignPage.list">
          <View style={styles.heading}>
            <ZrText.title1>{tr('your_shops')}</ZrText.title1>
            <ZrText.caption1 style={[styles.business, { color: theme.tokens.textSecondary }]}>
              {tr('business_account', { args: [business.name] })}
            </ZrText.caption1>
          </View>
          <CampaignListView />
          <PagedListFooter
            controller={manager.loadMoreController}
            onLoadMore={nextPage}
            hasMore={data.nextPageToken !== ''}
            testID="SelectCampaignPage"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `page` fills the screen and so bounds the scroll view's height, which the end check measures
 * against the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { paddingTop: 8, paddingBottom: 8 },
  business: { marginTop: 4 },
});
