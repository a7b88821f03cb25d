import type { NewsRemoteRepository } from './news-remote-repository';
import type { NewsBlockStateHolder } from './news-block-state-holder';

/** Groups on the dashboard. */
export const newsBlockPageSize = 5;

/**
 * Loads the dashboard's news. An answer that arrives after a newer load started (a pull-to-refresh, a shop
 * switch) is dropped, so the block always shows the newest load.
 */
export class NewsBlockManager {
  constructor(
    private readonly state: NewsBlockStateHolder,
    private readonly repository: NewsRemoteRepository,
  ) {}

  async loadData(): Promise<void> {
    const load = this.state.beginLoad();
    const result = await this.repository.getNews(newsBlockPageSize);
    if (!this.state.isLatest(load)) return;
    if (result.ok) this.state.setNews(result.value.news);
    else this.state.setError(result.failure);
  }
}
