import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { CancelToken } from '@core/network/cancel-token';

import type { NewsResponse } from '../models/news-response';
import type { NewsListStateHolder } from './news-list-state-holder';
import type { NewsPagingState } from './news-paging-state';
import type { NewsRemoteRepository } from './news-remote-repository';

/** Groups per page of the news list. */
export const newsListPageSize = 10;

/**
 * The news page's loads, one at a time: every load cancels the one before it, so a quick change of tabs
 * never mixes pages of two subjects, and a cancelled answer changes nothing.
 */
export class NewsListManager {
  private token: CancelToken | undefined;
  private disposed = false;

  constructor(
    private readonly state: NewsListStateHolder,
    readonly paging: NewsPagingState,
    private readonly repository: NewsRemoteRepository,
  ) {}

  /** The first page, after the page's first frame. */
  init(): Promise<void> {
    return this.getNews({});
  }

  /** The next page, when the list nears its end; nothing while one loads or after the last one. */
  loadNextPage(): Promise<void> {
    const { nextKey, loadingMore, items } = this.paging.state;
    if (items === undefined || nextKey === undefined || loadingMore) return Promise.resolve();
    this.paging.setLoadingMore(true);
    return this.getNews({ nextPagePosition: nextKey, updating: true });
  }

  async getNews({ nextPagePosition, updating = false }: { nextPagePosition?: string; updating?: boolean }) {
    const subject = this.state.state.activeSubject;
    if (!updating) this.state.setNewsLoading();
    const token = this.updateToken();
    const result = await this.repository.getNews(newsListPageSize, { cancelToken: token, nextPagePosition, subject });
    if (this.disposed || token !== this.token) return;
    if (result.ok) {
      this.addPage(result.value);
      this.state.setSubjects(result.value.subjects);
      this.paging.setRefreshing(false);
      return;
    }
    if (result.failure instanceof CancelledRequestFailure) return;
    this.paging.setLoadingMore(false);
    this.state.setNewsError();
    this.state.setSubjectsError();
    this.paging.setRefreshing(false);
  }

  addPage(response: NewsResponse): void {
    this.paging.addPage(response.news, response.hasNextPage ? response.nextPagePosition : undefined);
  }

  /** A pull from the top: the first page of the subject again. */
  onRefresh(): Promise<void> {
    this.paging.setRefreshing(true);
    this.paging.clear();
    return this.getNews({});
  }

  changeTab(index: number): Promise<void> {
    if (index === this.state.state.activeTab) return Promise.resolve();
    this.state.setActiveTab(index);
    this.paging.clear();
    return this.getNews({});
  }

  get itemList() {
    return this.paging.state.items;
  }

  dispose(): void {
    this.disposed = true;
    this.token?.cancel();
  }

  private updateToken(): CancelToken {
    if (this.token !== undefined && !this.token.isCancelled) this.token.cancel();
    this.token = new CancelToken();
    return this.token;
  }
}
