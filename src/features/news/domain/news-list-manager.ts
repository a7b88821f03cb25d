import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { CancelToken } from '@core/network/cancel-token';
import { RefreshController } from '@core/selection';

import type { NewsResponse } from '../models/news-response';
import type { NewsListStateHolder } from './news-list-state-holder';
import type { NewsPagingState } from './news-paging-state';
import type { NewsRemoteRepository } from './news-remote-repository';

/** Groups per page of the news list. */
export const newsListPageSize = 10;

/**
 * The news page's loads, one at a time: every load cancels the one before it and only the latest one's answer
 * is written, so a quick change of tabs never mixes pages of two subjects, and a cancelled answer changes
 * nothing. The pull from the top and the end of the list follow `refreshController`.
 */
export class NewsListManager {
  readonly refreshController = new RefreshController();
  private readonly loads = new LoadSequence();
  private token: CancelToken | undefined;

  constructor(
    private readonly state: NewsListStateHolder,
    readonly paging: NewsPagingState,
    private readonly repository: NewsRemoteRepository,
  ) {}

  /** The first page, after the page's first frame. */
  init(): Promise<void> {
    return this.getNews({});
  }

  /**
   * The next page, when the list nears its end (through `askNextPage`, which marks the end as loading and asks
   * nothing while a page loads); nothing before the first page or after the last one.
   */
  loadNextPage = (): Promise<void> => {
    const { nextKey, items } = this.paging.state;
    if (items === undefined) return Promise.resolve();
    if (nextKey === undefined) {
      this.refreshController.loadNoData();
      return Promise.resolve();
    }
    return this.getNews({ nextPagePosition: nextKey, updating: true });
  };

  async getNews({ nextPagePosition, updating = false }: { nextPagePosition?: string; updating?: boolean }) {
    const subject = this.state.state.activeSubject;
    if (!updating) this.state.setNewsLoading();
    const load = this.loads.begin();
    const token = this.updateToken();
    const result = await this.repository.getNews(newsListPageSize, { cancelToken: token, nextPagePosition, subject });
    if (!load.isCurrent) return;
    const controller = this.refreshController;
    if (result.ok) {
      this.addPage(result.value);
      this.state.setSubjects(result.value.subjects);
      controller.refreshCompleted();
      if (this.paging.state.nextKey === undefined) controller.loadNoData();
      else controller.loadComplete();
      return;
    }
    if (result.failure instanceof CancelledRequestFailure) return;
    this.state.setNewsError();
    this.state.setSubjectsError();
    controller.refreshFailed();
    // The failure card stands for the whole list; a pull from the top starts again.
    controller.loadComplete();
  }

  addPage(response: NewsResponse): void {
    this.paging.addPage(response.news, response.hasNextPage ? response.nextPagePosition : undefined);
  }

  /** A pull from the top: the first page of the subject again. */
  onRefresh(): Promise<void> {
    this.paging.clear();
    this.refreshController.loadComplete();
    return this.getNews({});
  }

  changeTab(index: number): Promise<void> {
    if (index === this.state.state.activeTab) return Promise.resolve();
    this.state.setActiveTab(index);
    this.paging.clear();
    this.refreshController.loadComplete();
    return this.getNews({});
  }

  get itemList() {
    return this.paging.state.items;
  }

  /** The page is gone: the request on its way is cancelled, and its pull-down and footer end. */
  dispose(): void {
    this.loads.close();
    this.token?.cancel();
    this.refreshController.dispose();
  }

  private updateToken(): CancelToken {
    if (this.token !== undefined && !this.token.isCancelled) this.token.cancel();
    this.token = new CancelToken();
    return this.token;
  }
}
