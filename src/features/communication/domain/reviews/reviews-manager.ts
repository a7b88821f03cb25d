import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import { FiltersReviewsEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection';
import { DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { GetModelReviewsParams, GetModelReviewsReq } from '../../api/reviews/get-model-reviews-req';
import type { Reviews } from '../../models/reviews/reviews';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { PagedListLoads } from '../paged-list-loads';
import type { ReviewsStateHolder } from './reviews-state-holder';

export interface ReviewsManagerDeps {
  readonly state: ReviewsStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each load. */
  readonly campaignId: () => number;
  readonly events: EventsManager;
  readonly filters: CommunicationFilterStateHolder;
}

/**
 * The reviews list's loads. Loads are numbered (see `PagedListLoads`): the answer of a load that a newer one
 * superseded (a load, a filter change, a retry, a refresh) is dropped, so another shop's or filter's reviews
 * never show; a further page is dropped when the first page was reloaded meanwhile. Dropped answers still end
 * the pull-to-refresh indicators.
 */
export class ReviewsManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly loads: PagedListLoads<Reviews>;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: ReviewsManagerDeps) {
    super();
    this.loads = new PagedListLoads<Reviews>({
      holder: deps.state,
      controller: this.refreshController,
      load: (firstPage) => this.loadPage(firstPage ? undefined : deps.state.nextPageToken),
      raiseError: (error) => this.raiseError(error),
    });
    this.unsubscribe = deps.events.on(FiltersReviewsEvent, () => void this.onLoad());
  }

  get managerId(): string {
    return 'ReviewsManager';
  }

  onLoad(): Promise<void> {
    return this.loads.load();
  }

  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
  }

  onRefresh(): Promise<void> {
    return this.loads.refresh();
  }

  dispose(): void {
    this.unsubscribe();
    this.deps.state.dispose();
  }

  private async loadPage(nextPageToken?: string): Promise<Result<Reviews, Failure>> {
    const { filters, executor, campaignId } = this.deps;
    const { unread, created } = filters.state.reviews;
    const params = new GetModelReviewsParams({
      campaignId: campaignId(),
      nextPageToken,
      unread,
      created: created === undefined ? undefined : DateRangeValueMapper.toInterval(created),
    });
    return success(await executor.exec(new GetModelReviewsReq(params)));
  }
}
