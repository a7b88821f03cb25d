/*
 * Draws a paged list of businesses under a bar whose title appears on scrolling, with the account
 * switcher fixed below. The manager does the loading, and the page redraws from the state holders
 * it watches; its own state is only whether the list has scrolled past its heading. A tap tells
 * the manager first and pushes the next route second. That order matters, because the page it
 * opens reads the selected business once, as it mounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { accountStateProvider } from '@features/account/providers';
import { launchAccountSwitcherPod, launchStatePod } from '@launcher/providers';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { SelectCampaignRoute } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { TileBoxWidget } from '@widgets/lists/tile-box-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { AsyncValue } from '../domain/async-value';
import type { Business } from '../models/business';
import type { PartnerSelectMode } from '../models/partner-select-mode';
import { businessesManager, businessesStateProvider } from '../providers';

/** The view key of a business row. */
export function businessItemKey(id: number): string {
  // The row adds `.name` to this for its title, and the list adds the row's index for its React
  // key. Id 7 in third place gives a key ending in `_Item.7.2`, so an id that comes twice still
  // has distinct keys.
  return `SelectBusinessPage._BusinessesList._Item.${id}`;
}

/**
 * In points, compared strictly: at an offset of 30 the bar's title is still hidden, at 31 it
 * shows.
 */
const titleThreshold = 30;

export interface SelectBusinessPageProps {
  /**
   * Passed to the first load and to a retry alike; a new value makes the page load again.
   */
  readonly mode: PartnerSelectMode;
  /** The back control may be shown. */
  readonly withBack: boolean;
}

/** The user's businesses, page by page; a tap opens the business's shops. */
export function SelectBusinessPage({ mode, withBack }: SelectBusinessPageProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const manager = useRead(businessesManager);
  const state = useHolderState(businessesStateProvider);
  // Not drawn anywhere: it is read so that the load effect below runs again when it changes.
  const uid = useHolderState(accountStateProvider).uid;
  const launchFinished = useHolderState(launchStatePod).finished;
  const accountSwitcher = useWatch(launchAccountSwitcherPod);
  const appRouter = useRead(routeManagerProvider).router;
  const router = useRouter();
  const [scrolled, setScrolled] = useState(false);
  // Kept stable across redraws, as both the end-of-list hook and the footer take it.
  const nextPage = useCallback(() => manager.onLoadMore(), [manager]);
  const onEndReached = usePagedListEnd(manager.loadMoreController, nextPage);

  // The first load after the first frame, and again after another account signed in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void manager.onLoad(mode));
    // Leaving the page, or a change of account or mode, before the frame comes drops that load.
    // Once the frame has run, this cancels nothing and the load goes on.
    return () => cancelAnimationFrame(frame);
  }, [manager, mode, uid]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > titleThreshold;
    // Scroll events come in a stream, so state is set only on crossing the threshold: moving from
    // 10 to 25 sets nothing, from 25 to 40 sets true.
    if (next !== scrolled) setScrolled(next);
  };
  // `canPop` is asked during render and only after the launch has finished, since the chain stops
  // at the first false.
  const showBack = launchFinished && appRouter.canPop() && withBack;
  const open = (business: Business) => {
    manager.onClickedBusiness(business);
    return router.push(SelectCampaignRoute);
  };

  // The loader and the error view go by `state.kind`, the list by whether there is a value, so
  // these checks are independent. One comparison of `nextPageToken` decides both whether the end
  // callback is attached and whether the footer expects more.
  const data = AsyncValue.valueOf(state);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SelectBusinessPage">
      <InnerAppBar
        title={tr('business_accounts')}
        centerTitle
        showTitle={scrolled}
        raised={scrolled}
        showBackButton={showBack}
        testID="SelectBusinessPage.appBar"
      />
      <View style={styles.page}>
        {state.kind === 'loading' && <LoaderViewWidget loaderSize={24} testID="SelectBusinessPage._LoadingView" />}
        {state.kind === 'error' && (
          <ListErrorWidget
            picture="assets/images/error.svg"
            onRetry={() => manager.onLoad(mode)}
            testID="SelectBusinessPage.error"
          />
        )}
        {data !== undefined && (
          <FlatList
            data={data.businesses}
            keyExtractor={(business, index) => `${businessItemKey(business.id)}.${index}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.list}
            onEndReachedThreshold={0.5}
            onEndReached={data.nextPageToken === '' ? undefined : onEndReached}
            ListHeaderComponent={
              <View style={styles.heading} testID="SelectBusinessPage._BusinessesTitle">
                <ZrText.title1>{tr('business_accounts')}</ZrText.title1>
              </View>
            }
            renderItem={({ item, index }) => (
              <BusinessItem business={item} divider={index < data.businesses.length - 1} onTap={open} />
            )}
            ListFooterComponent={
              <PagedListFooter
                controller={manager.loadMoreController}
                onLoadMore={nextPage}
                hasMore={data.nextPageToken !== ''}
                testID="SelectBusinessPage"
              />
            }
          />
        )}
      </View>
      <View style={[styles.switcher, { marginBottom: 12 + insets.bottom }]}>{accountSwitcher}</View>
    </View>
  );
}

interface BusinessItemProps {
  readonly business: Business;
  /**
   * True for each row but the last: of three rows, 0 and 1 have it. When a page is appended, the
   * former last row gains it.
   */
  readonly divider: boolean;
  readonly onTap: (business: Business) => unknown;
}

function BusinessItem({ business, divider, onTap }: BusinessItemProps) {
  const theme = useZrTheme();
  const key = businessItemKey(business.id);
  return (
    <TileBoxWidget onTap={() => onTap(business)} border={divider} testID={key}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <ZrText.body1 style={styles.name} testID={`${key}.name`}>
            {business.name}
          </ZrText.body1>
          <ZrText.caption1 style={[styles.id, { color: theme.tokens.textSecondary }]}>
            {tr('id', { args: [business.id] })}
          </ZrText.caption1>
        </View>
        <AppIcon source="assets/icons/chevron_right.svg" size={16} color={theme.tokens.iconSecondary} />
      </View>
    </TileBoxWidget>
  );
}

/**
 * `flexGrow` lets a short list's content fill the view, `texts` takes the free width and so pushes
 * the chevron to the edge, and `switcher` keeps 50 points even if its content is lower.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  heading: { paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: '700' },
  id: { marginTop: 5 },
  switcher: { minHeight: 50, justifyContent: 'center' },
});
