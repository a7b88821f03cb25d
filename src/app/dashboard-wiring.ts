import type { Ref } from '@core/registry';
import { appUpdateManagerProvider } from '@features/app-update/providers';
import { newsBlockManagerProvider } from '@features/news/providers';
import type { SummaryBlockLoaders } from '@features/summary/providers';
import { summaryIndexLoaders } from '@features/summary/providers';

/** The dashboard's wave over the blocks of their own features; each new block adds its load here. */
export function dashboardBlockLoaders(ref: Ref): SummaryBlockLoaders {
  const appUpdate = ref.watch(appUpdateManagerProvider);
  const news = ref.watch(newsBlockManagerProvider);
  return {
    appUpdate: () => appUpdate.init(),
    news: () => news.loadData(),
    ...summaryIndexLoaders(ref),
  };
}
