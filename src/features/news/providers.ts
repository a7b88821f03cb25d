import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { requiredDeviceTimeZone } from '@core/utils/device-time-zone';
import { webPagesProvider } from '@features/webview/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import type { AnyRoute } from '@routing/page-route-info';
import { NewsListRoute, WebViewWrapper } from '@routing/routes';

import { NewsAnalyticsEvent } from './analytics/news-analytics-event';
import type { NewsItem } from './models/news-item';

import { NewsBlockManager } from './domain/news-block-manager';
import { NewsBlockStateHolder } from './domain/news-block-state-holder';
import { NewsListManager } from './domain/news-list-manager';
import { NewsListStateHolder } from './domain/news-list-state-holder';
import { NewsPagingState } from './domain/news-paging-state';
import { NewsRemoteRepository } from './domain/news-remote-repository';

export const newsRepositoryProvider = autoDisposeProvider(
  'newsRepositoryProvider',
  (ref) => new NewsRemoteRepository({ executor: ref.watch(apiExecutorProvider), timeZone: requiredDeviceTimeZone }),
);

/** The dashboard block's last load, kept for the whole run. */
export const newsBlockStateProvider = provider('newsBlockStateProvider', () => new NewsBlockStateHolder());

export const newsBlockManagerProvider = autoDisposeProvider(
  'newsBlockManagerProvider',
  (ref) => new NewsBlockManager(ref.watch(newsBlockStateProvider), ref.watch(newsRepositoryProvider)),
);

export const newsListStateProvider = autoDisposeProvider('newsListStateProvider', () => new NewsListStateHolder());

export const newsListManagerProvider = autoDisposeProvider('newsListManagerProvider', (ref) => {
  const manager = new NewsListManager(
    ref.watch(newsListStateProvider),
    new NewsPagingState(),
    ref.watch(newsRepositoryProvider),
  );
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The news screens' analytics; tests replace it. */
export const newsAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'newsAnalyticsProvider',
  () => reportEvent,
);

/** Where the news screens lead: an article in the app's web page, and the full list. */
export interface NewsNavigation {
  /** Opens the article; completes once its page has closed, never failing. */
  openItem(item: NewsItem, fromNewsPage: boolean): Promise<void>;
  /** Opens the full list; completes once its page has closed, never failing. */
  openList(): Promise<void>;
}

const reportOpen = (error: unknown) => logger.warning('🔻 News: the page did not open', error);

export const newsNavigationProvider = provider<NewsNavigation>('newsNavigationProvider', (ref) => {
  const sendEvent = ref.watch(newsAnalyticsProvider);
  const push = (route: AnyRoute) => ref.read(routeManagerProvider).router.push(route).catch(reportOpen);
  return {
    openItem(item, fromNewsPage) {
      // The web page signs the article in only on the hosts it trusts; any other address opens as it is.
      const opened = push(new WebViewWrapper({ params: ref.read(webPagesProvider).getNews(item.url) }));
      sendEvent(fromNewsPage ? NewsAnalyticsEvent.newsPageOpenNewsItem() : NewsAnalyticsEvent.summaryOpenNewsItem());
      return opened.then(() => undefined);
    },
    openList() {
      const opened = push(NewsListRoute);
      sendEvent(NewsAnalyticsEvent.summaryOpenNewsPage());
      return opened.then(() => undefined);
    },
  };
});

export { NewsAnalyticsEvent } from './analytics/news-analytics-event';
