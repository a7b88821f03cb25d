import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import { FiltersQuestionsEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection';
import { DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { GetQuestionsByModelsParams, GetQuestionsByModelsReq } from '../../api/questions/get-questions-by-models-req';
import type { Questions } from '../../models/questions/questions';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import type { QuestionsStateHolder } from './questions-state-holder';

export interface QuestionsManagerDeps {
  readonly state: QuestionsStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each load. */
  readonly campaignId: () => number;
  readonly events: EventsManager;
  readonly filters: CommunicationFilterStateHolder;
  /** The device's time-zone name, asked at each load. */
  readonly timeZone: () => string | undefined;
}

type Loaded = { readonly ok: true; readonly value: Questions } | { readonly ok: false; readonly failure: Failure };

/**
 * The questions list's loads. First-page loads are numbered: the answer of a load that a newer one
 * superseded (another shop, another filter, a reload) is dropped, and so is a further page that arrives
 * after the first page was loaded again.
 */
export class QuestionsManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly unsubscribe: () => void;
  private listLoad = 0;

  constructor(private readonly deps: QuestionsManagerDeps) {
    super();
    this.unsubscribe = deps.events.on(FiltersQuestionsEvent, () => void this.onLoad());
  }

  get managerId(): string {
    return 'QuestionsManager';
  }

  async onLoad(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    state.setLoading();
    const result = await this.load(true);
    if (load !== this.listLoad) return;
    try {
      if (result.ok) state.setQuestions(result.value);
      else state.setError(result.failure);
    } catch (error) {
      state.setError(this.raiseError(error));
    }
  }

  async onRefresh(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    state.disableLoad();
    const result = await this.load(true);
    // A superseded answer is not shown, but the pull-down indicator still ends.
    if (load !== this.listLoad) {
      controller.refreshCompleted();
      return;
    }
    try {
      if (result.ok) {
        controller.refreshCompleted();
        state.setQuestions(result.value);
      } else {
        state.setError(result.failure);
        controller.refreshCompleted();
      }
    } catch (error) {
      state.setError(this.raiseError(error));
      controller.refreshCompleted();
    }
  }

  async onLoadMore(): Promise<void> {
    const load = this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    const result = await this.load(false);
    if (load !== this.listLoad) {
      controller.loadComplete();
      return;
    }
    try {
      if (result.ok) {
        state.addData(result.value);
        controller.loadComplete();
      } else {
        controller.loadFailed();
      }
    } catch (error) {
      state.setError(this.raiseError(error));
      controller.loadFailed();
    }
  }

  dispose(): void {
    this.unsubscribe();
    this.deps.state.dispose();
  }

  private async load(firstLoad: boolean): Promise<Loaded> {
    try {
      const { state, executor, filters, campaignId, timeZone } = this.deps;
      const range = filters.state.questions.created;
      const created = range === undefined ? undefined : DateRangeValueMapper.toInterval(range);
      const zone = timeZone();
      const params = GetQuestionsByModelsParams.of({
        campaignId: campaignId(),
        page: firstLoad ? 1 : state.currentPage + 1,
        created,
        timeZone: created === undefined ? undefined : zone,
      });
      return { ok: true, value: await executor.exec(new GetQuestionsByModelsReq(params)) };
    } catch (error) {
      return { ok: false, failure: this.raiseError(error) };
    }
  }
}
