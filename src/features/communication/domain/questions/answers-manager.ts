import type { Failure } from '@core/errors/failure';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';

import {
  GetQuestionsByModelsAnswersParams,
  GetQuestionsByModelsAnswersReq,
} from '../../api/questions/get-questions-by-models-answers-req';
import {
  DeleteAnswerToQuestionByModelParams,
  DeleteAnswerToQuestionByModelReq,
} from '../../api/questions/delete-answer-to-question-by-model-req';
import type { Answers } from '../../models/questions/answers';
import { PagedListManager } from '../paged-list-manager';
import type { AnswersStateHolder } from './answers-state-holder';

export interface AnswersManagerDeps {
  readonly state: AnswersStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each call. */
  readonly campaignId: () => number;
}

/** One question's answers: the first page, further pages and deleting one of the seller's answers. */
export class AnswersManager extends PagedListManager<Answers> {
  constructor(private readonly deps: AnswersManagerDeps) {
    super(deps.state);
  }

  get managerId(): string {
    return 'AnswersManager';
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

  override dispose(): void {
    super.dispose();
    this.deps.state.dispose();
  }

  protected async loadPage(firstPage: boolean): Promise<Result<Answers, Failure>> {
    const { state, executor, campaignId } = this.deps;
    const params = GetQuestionsByModelsAnswersParams.of({
      campaignId: campaignId(),
      questionId: state.questionId,
      page: firstPage ? 1 : state.currentPage + 1,
    });
    return success(await executor.exec(new GetQuestionsByModelsAnswersReq(params)));
  }
}
