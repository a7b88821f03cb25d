import type { Failure } from '@core/errors/failure';
import { FiltersReviewsEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { GetModelReviewsParams, GetModelReviewsReq } from '../../api/reviews/get-model-reviews-req';
import type { Reviews } from '../../models/reviews/reviews';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { PagedListManager } from '../paged-list-manager';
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
export class ReviewsManager extends PagedListManager<Reviews> {
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: ReviewsManagerDeps) {
    super(deps.state, deps.campaignId);
    this.unsubscribe = deps.events.on(FiltersReviewsEvent, () => void this.onLoad());
  }

  get managerId(): string {
    return 'ReviewsManager';
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribe();
  }

  protected async loadPage(firstPage: boolean): Promise<Result<Reviews, Failure>> {
    const { filters, executor, campaignId, state } = this.deps;
    const { unread, created } = filters.state.reviews;
    const params = new GetModelReviewsParams({
      campaignId: campaignId(),
      nextPageToken: firstPage ? undefined : state.nextPageToken,
      unread,
      created: created === undefined ? undefined : DateRangeValueMapper.toInterval(created),
    });
    return success(await executor.exec(new GetModelReviewsReq(params)));
  }
}
