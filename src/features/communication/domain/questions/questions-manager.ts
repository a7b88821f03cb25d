import type { Failure } from '@core/errors/failure';
import { FiltersQuestionsEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { GetQuestionsByModelsParams, GetQuestionsByModelsReq } from '../../api/questions/get-questions-by-models-req';
import type { Questions } from '../../models/questions/questions';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { PagedListManager } from '../paged-list-manager';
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

/**
 * The questions list's loads. Loads are numbered (see `PagedListLoads`): the answer of a load that a newer one
 * superseded (another shop, another filter, a reload) is dropped, and so is a further page that arrives after
 * the first page was loaded again.
 */
export class QuestionsManager extends PagedListManager<Questions> {
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: QuestionsManagerDeps) {
    super(deps.state, deps.campaignId);
    this.unsubscribe = deps.events.on(FiltersQuestionsEvent, () => void this.onLoad());
  }

  get managerId(): string {
    return 'QuestionsManager';
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribe();
  }

  protected async loadPage(firstPage: boolean): Promise<Result<Questions, Failure>> {
    const { state, executor, filters, campaignId, timeZone } = this.deps;
    const range = filters.state.questions.created;
    const created = range === undefined ? undefined : DateRangeValueMapper.toInterval(range);
    const zone = timeZone();
    const params = GetQuestionsByModelsParams.of({
      campaignId: campaignId(),
      page: firstPage ? 1 : state.currentPage + 1,
      created,
      timeZone: created === undefined ? undefined : zone,
    });
    return success(await executor.exec(new GetQuestionsByModelsReq(params)));
  }
}
