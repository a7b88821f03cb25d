import type { NoticeShower } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { Failure } from '@core/errors/failure';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { tr } from '@locales/localisation';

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
  readonly notices: NoticeShower;
}

/** One question's answers: the first page, further pages and deleting one of the seller's answers. */
export class AnswersManager extends PagedListManager<Answers> {
  /** A deletion; its state drives the confirmation's button. */
  readonly answerDelete: SaveAction;

  constructor(private readonly deps: AnswersManagerDeps) {
    super(deps.state);
    this.answerDelete = new SaveAction({
      notices: deps.notices,
      owner: 'AnswersManager',
      notice: { title: tr('error_layout_title') },
    });
  }

  get managerId(): string {
    return 'AnswersManager';
  }

  /**
   * Deletes one of the seller's answers from its confirmation sheet: once deleted its row leaves the list and
   * the sheet closes with true; a refused deletion shows the failure notice.
   */
  deleteAnswer(screen: ScreenHandle, answerId: number): Promise<SaveOutcome<void>> {
    return this.answerDelete.run(
      screen,
      async (token) => {
        const params = new DeleteAnswerToQuestionByModelParams({ campaignId: this.deps.campaignId(), answerId });
        return success(await this.deps.executor.exec(new DeleteAnswerToQuestionByModelReq(params), token));
      },
      { onSaved: () => this.deps.state.deleteAnswer(answerId), onScreen: () => screen.close(true) },
    );
  }

  override dispose(): void {
    super.dispose();
    this.answerDelete.dispose();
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
