/*
 * Asks the backend for one page of news and returns the outcome as a result, so callers check `ok`
 * instead of catching errors. Paging, subjects and cancellation are decided by the caller through
 * the options.
 */
import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';

import { GetNewsParams, GetNewsReq } from '../api/get-news-req';
import type { NewsResponse } from '../models/news-response';

export interface GetNewsOptions {
  /**
   * Cancelling it ends the request; the dashboard block passes none and drops outdated answers
   * itself.
   */
  readonly cancelToken?: CancelToken;
  readonly nextPagePosition?: string;
  readonly subject?: string;
}

export interface NewsRemoteRepositoryDeps {
  readonly executor: ApiExecutor;
  /** The device's time-zone name; may throw, which fails the call. */
  readonly timeZone: () => Promise<string>;
}

/** The news pages of the dashboard block and the news list; it keeps nothing between calls. */
export class NewsRemoteRepository extends BaseRepository {
  constructor(private readonly deps: NewsRemoteRepositoryDeps) {
    super();
  }

  /**
   * Names this repository in the log line written when a call fails.
   */
  get repositoryId(): string {
    return 'news_repository';
  }

  getNews(pageSize: number, options: GetNewsOptions = {}): Promise<Result<NewsResponse, Failure>> {
    return this.guard(async () => {
      // Awaited inside the guard, so a time zone that cannot be read becomes a failed result and
      // no request is sent.
      const timeZone = await this.deps.timeZone();
      const params = new GetNewsParams({
        timeZone,
        pageSize,
        nextPagePosition: options.nextPagePosition,
        subject: options.subject,
      });
      return this.deps.executor.exec(new GetNewsReq(params), options.cancelToken);
    });
  }
}
