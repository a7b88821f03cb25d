import { FlashList, type FlashListRef, type RenderTarget } from '@shopify/flash-list';
import { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useStateOf } from '@core/registry';
import type { RefreshController } from '@core/selection/refresh-controller';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { useListBackToTop } from '@widgets/animations/scroll-controller';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { showsGroupTitle } from '../../extensions/news-mappers';
import type { NewsGroup } from '../../models/news-group';
import { newsListManagerProvider, newsListStateProvider } from '../../providers';
import { NewsBlockLoading } from '../widgets/news-block-loading';
import { NewsFailed } from '../widgets/news-failed';
import { NewsGroupWidget } from '../widgets/news-group-widget';
import { NewsListHeader, newsListScrolledMs, NewsListTabsLoading } from './news-list-header';

const scrolledAt = 30;
/** How long the page takes to scroll back to its top when another subject is chosen. */

const report = (what: string) => (error: unknown) => logger.severe(`❌ News list: ${what}`, error);

/** A row of the page's one list: the heading, the pinned subject tabs, then the news area. */
type NewsListRow =
  | { readonly kind: 'heading' | 'tabs' | 'loading' | 'failed' }
  | { readonly kind: 'group'; readonly group: NewsGroup; readonly showTitle: boolean };

const headingRow: NewsListRow = { kind: 'heading' };
const tabsRow: NewsListRow = { kind: 'tabs' };
const loadingRow: NewsListRow = { kind: 'loading' };
const failedRow: NewsListRow = { kind: 'failed' };

/**
 * Whether the page is scrolled: the heading and the tabs follow it; rows of groups never do, so a new page draws
 * only its own rows.
 */
const NewsListScrolledContext = createContext(false);

function rowKey(row: NewsListRow, index: number): string {
  // A group is known by its first item; its place keeps two groups with the same first item apart.
  return row.kind === 'group' ? `group-${index}-${row.group.items[0]!.id}` : row.kind;
}

/** All the marketplace's news, ten groups a page, by subject. */
export function NewsListPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(newsListManagerProvider);
  const state = useHolderState(newsListStateProvider);
  const paging = useStateOf(manager.paging);
  const controller = manager.refreshController;
  const [scrolled, setScrolled] = useState(false);
  const list = useRef<FlashListRef<NewsListRow>>(null);
  const backToTop = useListBackToTop(list);
  // One row object per group for the page's life: a group already drawn keeps its row when a page is added.
  const [groupRows] = useState(() => new WeakMap<NewsGroup, NewsListRow>());

  useEffect(() => {
    manager.init().catch(report('first page'));
  }, [manager]);
  // After the tabs are drawn with a new subject (and after their first drawing), the page goes back to its top.
  useEffect(() => {
    const scroll = backToTop.toTop();
    return () => scroll?.stop();
  }, [state.activeTab, backToTop]);
  const nextPage = useCallback(() => manager.loadNextPage().catch(report('next page')), [manager]);
  const onEndReached = usePagedListEnd(controller, nextPage);

  const newsKind = state.newsState?.kind ?? 'loading';
  const rows = useMemo(() => {
    const body = (): NewsListRow[] => {
      if (newsKind === 'failure') return [failedRow];
      if (newsKind !== 'success') return [loadingRow];
      // A group without entries has nothing to show.
      const groups = (paging.items ?? []).filter((group) => group.items.length > 0);
      if (groups.length === 0) return [failedRow];
      return groups.map((group, index) => {
        let row = groupRows.get(group);
        if (row === undefined) {
          row = { kind: 'group', group, showTitle: showsGroupTitle(groups, index) };
          groupRows.set(group, row);
        }
        return row;
      });
    };
    return [headingRow, tabsRow, ...body()];
  }, [newsKind, paging.items, groupRows]);
  const hasMore = newsKind === 'success' && paging.nextKey !== undefined;

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="NewsListPage">
      <InnerAppBar
        title={tr('news_list_title')}
        showTitle={scrolled}
        raised={scrolled}
        showBackButton={router.canPop()}
      />
      <NewsListScrolledContext value={scrolled}>
        <FlashList<NewsListRow>
          ref={list}
          data={rows}
          keyExtractor={rowKey}
          getItemType={(row) => row.kind}
          renderItem={renderRow}
          stickyHeaderIndices={[1]}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(event) => {
            const y = event.nativeEvent.contentOffset.y;
            backToTop.report(y);
            if (y > scrolledAt) setScrolled(true);
            else if (y >= 0 && y < scrolledAt) setScrolled(false);
          }}
          onEndReachedThreshold={0.5}
          onEndReached={hasMore ? onEndReached : undefined}
          renderScrollComponent={PullToRefreshScrollView}
          refreshControl={
            <ControllerRefreshControl
              controller={controller}
              onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
            />
          }
          ListFooterComponent={<NewsNextPageRow controller={controller} />}
          testID="NewsListPage.list"
        />
      </NewsListScrolledContext>
    </View>
  );
}

/**
 * The end of the news: a loader row while a further page loads, nothing otherwise (a failed page shows the
 * failure card in the list's place, and a pull from the top starts again).
 */
function NewsNextPageRow({ controller }: { readonly controller: RefreshController }) {
  const { loadMore } = useStateOf(controller);
  return (
    <View style={styles.footer}>
      {loadMore === 'loading' ? (
        <View style={styles.nextPage} testID="NewsListPage.nextPage">
          <ZrLoader size={24} />
        </View>
      ) : null}
    </View>
  );
}

function renderRow({ item, target }: { readonly item: NewsListRow; readonly target: RenderTarget }) {
  switch (item.kind) {
    case 'heading':
      return <NewsListHeading />;
    case 'tabs':
      // While the page is scrolled the list draws the tabs a second time, pinned over its top.
      return <NewsListTabs testID={target === 'StickyHeader' ? 'NewsListHeader.pinned' : undefined} />;
    case 'loading':
      return (
        <View style={styles.body}>
          <NewsBlockLoading count={9} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.body}>
          <NewsFailed />
        </View>
      );
    case 'group':
      return (
        <View style={styles.body}>
          <NewsGroupWidget group={item.group} showTitle={item.showTitle} fromNewsPage />
        </View>
      );
  }
}

function NewsListHeading() {
  const theme = useZrTheme();
  const scrolled = use(NewsListScrolledContext);
  const fill = useAnimatedColor(scrolled ? theme.tokens.backgroundFloat : theme.tokens.background, newsListScrolledMs);
  return (
    <Animated.View style={[styles.heading, { backgroundColor: fill }]} testID="NewsListPage.heading">
      <ZrText.title1>{tr('news_list_title')}</ZrText.title1>
    </Animated.View>
  );
}

/** The subject tabs by the state of the subjects: shimmering while they load, nothing after a failure. */
function NewsListTabs({ testID }: { readonly testID?: string }) {
  const manager = useRead(newsListManagerProvider);
  const state = useHolderState(newsListStateProvider);
  const scrolled = use(NewsListScrolledContext);
  const kind = state.subjectsState?.kind ?? 'loading';
  if (kind === 'failure') return <View />;
  if (kind !== 'success') return <NewsListTabsLoading />;
  // Another subject may be tapped while one's news load: the tabs take their taps again at once.
  const changeTabWithoutWaitingForList = (index: number) =>
    // eslint-disable-next-line taps/no-discarded-tap-flow -- a tab shows at once, its list loads on its own
    void manager.changeTab(index).catch(report('tab'));
  return (
    <NewsListHeader
      subjects={state.subjects}
      activeTab={state.activeTab}
      scrolled={scrolled}
      onTab={changeTabWithoutWaitingForList}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16 },
  footer: { paddingBottom: 24 },
  nextPage: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
