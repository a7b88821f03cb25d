import { OpenRatingDialogEvent, RatingTrigger } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import type { NoticeShower } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { failure, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { tr } from '@locales/localisation';

import { CommunicationAnalyticsEvent } from '../../analytics/communication-analytics-event';
import {
  SaveAnswerForQuestionByModelParams,
  SaveAnswerForQuestionByModelReq,
} from '../../api/questions/save-answer-for-question-by-model-req';
import {
  UpdateAnswerToQuestionByModelParams,
  UpdateAnswerToQuestionByModelReq,
} from '../../api/questions/update-answer-to-question-by-model-req';
import type { Answers } from '../../models/questions/answers';
import type { AnswersStateHolder } from './answers-state-holder';

export interface NewAnswerManagerDeps {
  /** The answers page's holder of the same question. */
  readonly answers: AnswersStateHolder;
  readonly executor: ApiExecutor;
  readonly campaignId: () => number;
  readonly events: EventsManager;
  readonly notices: NoticeShower;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
  /** Loads the answers page again from its first page. */
  readonly reloadAnswers: () => void;
}

/**
 * Writes a new answer to a question or changes the text of one of the seller's answers, from the answer sheet.
 * Each write is sent once at a time and runs to its answer, which reaches the answers page even when the sheet
 * was dismissed; a saved one closes its sheet, a failed one keeps the sheet and its text under the notice.
 */
export class NewAnswerManager extends BaseManager {
  /** Sends a new answer; its state drives the sheet's button. */
  readonly saveAnswer: SaveAction;
  /** Sends an answer's new text. */
  readonly editAnswer: SaveAction;

  constructor(private readonly deps: NewAnswerManagerDeps) {
    super();
    const options = { notices: deps.notices, owner: 'NewAnswerManager', notice: { title: tr('error_layout_title') } };
    this.saveAnswer = new SaveAction(options);
    this.editAnswer = new SaveAction(options);
  }

  get managerId(): string {
    return 'NewAnswerManager';
  }

  /** The new answer shows first on the answers page, as the seller's own, and the sheet closes. */
  async send(screen: ScreenHandle, questionId: number, text: string): Promise<SaveOutcome<Answers>> {
    const { answers, executor, campaignId, events, reloadAnswers } = this.deps;
    const outcome = await this.saveAnswer.run(
      screen,
      async (token) => {
        const params = new SaveAnswerForQuestionByModelParams({ campaignId: campaignId(), questionId, text });
        return success(await executor.exec(new SaveAnswerForQuestionByModelReq(params), token));
      },
      {
        onSaved: async (saved, whileShown) => {
          // An answer that names no saved entry adds no blank row; the page loads its answers again.
          if (!answers.addNewAnswer(saved)) reloadAnswers();
          await whileShown(() => screen.close(true));
          events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.newAnswerSend));
        },
      },
    );
    this.report(false, outcome);
    return outcome;
  }

  /**
   * The answer keeps its place on the answers page with the new text, and the sheet closes. An edit that names
   * no answer cannot be saved: it fails without a call.
   */
  async updateAnswer(screen: ScreenHandle, answerId: number | undefined, text: string): Promise<SaveOutcome<void>> {
    const { answers, executor, campaignId } = this.deps;
    const outcome = await this.editAnswer.run(
      screen,
      async (token) => {
        if (answerId === undefined) return failure(this.raiseError(new Error('An answer edit without the answer id')));
        const params = new UpdateAnswerToQuestionByModelParams({ campaignId: campaignId(), answerId, text });
        return success(await executor.exec(new UpdateAnswerToQuestionByModelReq(params), token));
      },
      {
        onSaved: () => {
          if (answerId !== undefined) answers.updateAnswer(answerId, text);
        },
        onScreen: () => screen.close(true),
      },
    );
    this.report(true, outcome);
    return outcome;
  }

  dispose(): void {
    this.saveAnswer.dispose();
    this.editAnswer.dispose();
  }

  /** A save the server took or refused is reported; one that never went out or was dropped is not. */
  private report(isEdit: boolean, outcome: SaveOutcome<unknown>): void {
    if (outcome.kind === 'saved' || outcome.kind === 'failed') {
      this.deps.sendAnalytics(CommunicationAnalyticsEvent.questionAnswerSave(isEdit, outcome.kind === 'saved'));
    }
  }
}
