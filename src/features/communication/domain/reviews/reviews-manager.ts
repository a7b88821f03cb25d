import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import { FiltersReviewsEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection';
import { DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { GetModelReviewsParams, GetModelReviewsReq } from '../../api/reviews/get-model-reviews-req';
import type { Reviews } from '../../models/reviews/reviews';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import type { ReviewsStateHolder } from './reviews-state-holder';

export interface ReviewsManagerDeps {
  readonly state: ReviewsStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each load. */
  readonly campaignId: () => number;
  readonly events: EventsManager;
  readonly filters: CommunicationFilterStateHolder;
}

type Loaded = { readonly ok: true; readonly value: Reviews } | { readonly ok: false; readonly failure: Failure };

/**
 * The reviews list's loads. First-page loads (a load, a filter change, a retry, a refresh) are numbered: the
 * answer of a load that a newer one superseded is dropped, so another shop's or filter's reviews never show;
 * a further page is dropped when the first page was reloaded meanwhile. Dropped answers still end the
 * pull-to-refresh indicators.
 */
export class ReviewsManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly unsubscribe: () => void;
  private listLoad = 0;

  constructor(private readonly deps: ReviewsManagerDeps) {
    super();
    this.unsubscribe = deps.events.on(FiltersReviewsEvent, () => void this.onLoad());
  }

  get managerId(): string {
    return 'ReviewsManager';
  }

  async onLoad(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    try {
      state.setLoading();
      const result = await this.load();
      if (load !== this.listLoad) return;
      if (result.ok) state.setState(result.value);
      else state.setError(result.failure);
    } catch (error) {
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  async onLoadMore(): Promise<void> {
    const load = this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    try {
      const result = await this.load(state.nextPageToken);
      if (load !== this.listLoad) {
        controller.loadComplete();
        return;
      }
      if (result.ok) {
        state.addData(result.value);
        controller.loadComplete();
      } else {
        controller.loadFailed();
      }
    } catch (error) {
      controller.loadFailed();
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  async onRefresh(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    try {
      state.disableLoad();
      const result = await this.load();
      if (load !== this.listLoad) {
        controller.refreshCompleted();
        return;
      }
      if (result.ok) {
        controller.refreshCompleted();
        state.setState(result.value);
      } else {
        state.setError(result.failure);
        controller.refreshCompleted();
      }
    } catch (error) {
      controller.refreshCompleted();
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  dispose(): void {
    this.unsubscribe();
    this.deps.state.dispose();
  }

  private async load(nextPageToken?: string): Promise<Loaded> {
    try {
      const { filters, executor, campaignId } = this.deps;
      const { unread, created } = filters.state.reviews;
      const params = new GetModelReviewsParams({
        campaignId: campaignId(),
        nextPageToken,
        unread,
        created: created === undefined ? undefined : DateRangeValueMapper.toInterval(created),
      });
      return { ok: true, value: await executor.exec(new GetModelReviewsReq(params)) };
    } catch (error) {
      return { ok: false, failure: this.raiseError(error) };
    }
  }
}
