import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection';

import {
  GetQuestionsByModelsAnswersParams,
  GetQuestionsByModelsAnswersReq,
} from '../../api/questions/get-questions-by-models-answers-req';
import {
  DeleteAnswerToQuestionByModelParams,
  DeleteAnswerToQuestionByModelReq,
} from '../../api/questions/delete-answer-to-question-by-model-req';
import type { Answers } from '../../models/questions/answers';
import type { AnswersStateHolder } from './answers-state-holder';

export interface AnswersManagerDeps {
  readonly state: AnswersStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each call. */
  readonly campaignId: () => number;
}

type Loaded = { readonly ok: true; readonly value: Answers } | { readonly ok: false; readonly failure: Failure };

/** One question's answers: the first page, further pages and deleting one of the seller's answers. */
export class AnswersManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private listLoad = 0;

  constructor(private readonly deps: AnswersManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'AnswersManager';
  }

  async onLoad(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    state.setLoading();
    const result = await this.load(true);
    if (load !== this.listLoad) return;
    try {
      if (result.ok) state.setAnswers(result.value);
      else state.setError(result.failure);
    } catch (error) {
      state.setError(this.raiseError(error));
    }
  }

  async onLoadMore(): Promise<void> {
    const load = this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    const result = await this.load(false);
    // A page of the list before a reload would not follow the rows now shown.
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

  /** True when the server deleted the answer and its row left the list; false on any failure. */
  async deleteAnswer(answerId: number): Promise<boolean> {
    try {
      const params = new DeleteAnswerToQuestionByModelParams({ campaignId: this.deps.campaignId(), answerId });
      await this.deps.executor.exec(new DeleteAnswerToQuestionByModelReq(params));
      this.deps.state.deleteAnswer(answerId);
      return true;
    } catch (error) {
      this.raiseError(error);
      return false;
    }
  }

  dispose(): void {
    this.deps.state.dispose();
  }

  private async load(firstLoad: boolean): Promise<Loaded> {
    try {
      const { state, executor, campaignId } = this.deps;
      const params = GetQuestionsByModelsAnswersParams.of({
        campaignId: campaignId(),
        questionId: state.questionId,
        page: firstLoad ? 1 : state.currentPage + 1,
      });
      return { ok: true, value: await executor.exec(new GetQuestionsByModelsAnswersReq(params)) };
    } catch (error) {
      return { ok: false, failure: this.raiseError(error) };
    }
  }
}
