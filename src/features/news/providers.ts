import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { deviceTimeZoneOrUtc } from '@core/utils/device-time-zone';

import { NewsBlockManager } from './domain/news-block-manager';
import { NewsBlockStateHolder } from './domain/news-block-state-holder';
import { NewsListManager } from './domain/news-list-manager';
import { NewsListStateHolder } from './domain/news-list-state-holder';
import { NewsPagingState } from './domain/news-paging-state';
import { NewsRemoteRepository } from './domain/news-remote-repository';

export const newsRepositoryProvider = autoDisposeProvider(
  'newsRepositoryProvider',
  (ref) => new NewsRemoteRepository({ executor: ref.watch(apiExecutorProvider), timeZone: deviceTimeZoneOrUtc }),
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

export { NewsAnalyticsEvent } from './analytics/news-analytics-event';
