import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { showsGroupTitle } from '../../extensions/news-mappers';
import { newsListManagerProvider, newsListStateProvider } from '../../providers';
import { NewsBlockLoading } from '../widgets/news-block-loading';
import { NewsFailed } from '../widgets/news-failed';
import { NewsGroupWidget } from '../widgets/news-group-widget';
import { NewsListHeader, NewsListTabsLoading } from './news-list-header';

const scrolledAt = 30;
/** How close to the end of the list the next page is asked for. */
const nextPageDistance = 400;

const report = (what: string) => (error: unknown) => logger.severe(`❌ News list: ${what}`, error);

/** All the marketplace's news, ten groups a page, by subject. */
export function NewsListPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(newsListManagerProvider);
  const state = useHolderState(newsListStateProvider);
  const paging = useStateOf(manager.paging);
  const [scrolled, setScrolled] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    manager.init().catch(report('first page'));
  }, [manager]);
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const newsKind = state.newsState?.kind ?? 'loading';
  const subjectsKind = state.subjectsState?.kind ?? 'loading';
  const groups = (paging.items ?? []).filter((group) => group.items.length > 0);
  const surface = scrolled ? theme.tokens.backgroundFloat : theme.tokens.background;

  const news = () => {
    if (newsKind === 'failure') return <NewsFailed />;
    if (newsKind !== 'success') return <NewsBlockLoading count={9} />;
    if (groups.length === 0) return <NewsFailed />;
    return (
      <View>
        {groups.map((group, index) => (
          <NewsGroupWidget
            key={`${index}-${group.items[0]!.id}`}
            group={group}
            showTitle={showsGroupTitle(groups, index)}
            fromNewsPage
          />
        ))}
        {paging.nextKey !== undefined ? (
          <View style={styles.more} testID="NewsListPage.loadingMore">
            <ZrLoader size={24} />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="NewsListPage">
      <InnerAppBar
        title={tr('news_list_title')}
        showTitle={scrolled}
        raised={scrolled}
        showBackButton={router.canPop()}
      />
      <ScrollView
        ref={scroll}
        style={styles.page}
        alwaysBounceVertical
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const y = contentOffset.y;
          if (y > scrolledAt) setScrolled(true);
          else if (y >= 0 && y < scrolledAt) setScrolled(false);
          if (contentSize.height - y - layoutMeasurement.height < nextPageDistance)
            manager.loadNextPage().catch(report('next page'));
        }}
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
            tintColor={theme.tokens.textSecondary}
          />
        }
        testID="NewsListPage.list"
      >
        <View style={[styles.heading, { backgroundColor: surface }]}>
          <ZrText.title1>{tr('news_list_title')}</ZrText.title1>
        </View>
        <View>
          {subjectsKind === 'success' ? (
            <NewsListHeader
              subjects={state.subjects}
              activeTab={state.activeTab}
              scrolled={scrolled}
              onTab={(index) => void manager.changeTab(index).catch(report('tab'))}
              onActiveTabShown={toTop}
            />
          ) : subjectsKind === 'failure' ? null : (
            <NewsListTabsLoading />
          )}
        </View>
        <View style={styles.body}>{news()}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  more: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
