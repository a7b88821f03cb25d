import { OpenRatingDialogEvent, RatingTrigger } from '@app/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';

import { CommunicationAnalyticsEvent } from '../../analytics/communication-analytics-event';
import {
  SaveAnswerForQuestionByModelParams,
  SaveAnswerForQuestionByModelReq,
} from '../../api/questions/save-answer-for-question-by-model-req';
import {
  UpdateAnswerToQuestionByModelParams,
  UpdateAnswerToQuestionByModelReq,
} from '../../api/questions/update-answer-to-question-by-model-req';
import type { AnswersStateHolder } from './answers-state-holder';
import type { NewAnswerStateHolder } from './new-answer-state-holder';

export interface NewAnswerManagerDeps {
  readonly state: NewAnswerStateHolder;
  /** The answers page's holder of the same question. */
  readonly answers: AnswersStateHolder;
  readonly executor: ApiExecutor;
  readonly campaignId: () => number;
  readonly events: EventsManager;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
  /** Loads the answers page again from its first page. */
  readonly reloadAnswers: () => void;
}

/** Writes a new answer to a question or changes the text of one of the seller's answers. */
export class NewAnswerManager extends BaseManager {
  constructor(private readonly deps: NewAnswerManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'NewAnswerManager';
  }

  /** True when the answer was saved; it then shows first on the answers page, as the seller's own. */
  async send(questionId: number, text: string): Promise<boolean> {
    const { state, answers, executor, campaignId, events, sendAnalytics } = this.deps;
    state.setLoading();
    try {
      const params = new SaveAnswerForQuestionByModelParams({ campaignId: campaignId(), questionId, text });
      const saved = await executor.exec(new SaveAnswerForQuestionByModelReq(params));
      // An answer that names no saved entry adds no blank row; the page loads its answers again.
      if (!answers.addNewAnswer(saved)) this.deps.reloadAnswers();
      sendAnalytics(CommunicationAnalyticsEvent.questionAnswerSave(false, true));
      events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.newAnswerSend));
      return true;
    } catch (error) {
      state.setError(this.raiseError(error));
      sendAnalytics(CommunicationAnalyticsEvent.questionAnswerSave(false, false));
      return false;
    }
  }

  /** True when the answer's new text was saved; the row keeps its place on the answers page. */
  async updateAnswer(answerId: number, text: string): Promise<boolean> {
    const { state, answers, executor, campaignId, sendAnalytics } = this.deps;
    state.setLoading();
    try {
      const params = new UpdateAnswerToQuestionByModelParams({ campaignId: campaignId(), answerId, text });
      await executor.exec(new UpdateAnswerToQuestionByModelReq(params));
      answers.updateAnswer(answerId, text);
      sendAnalytics(CommunicationAnalyticsEvent.questionAnswerSave(true, true));
      return true;
    } catch (error) {
      state.setError(this.raiseError(error));
      sendAnalytics(CommunicationAnalyticsEvent.questionAnswerSave(true, false));
      return false;
    }
  }

  /** An edit that names no answer cannot be saved: it fails without a call. */
  failEditWithoutAnswer(): false {
    this.deps.state.setError(this.raiseError(new Error('An answer edit without the answer id')));
    return false;
  }

  dispose(): void {
    this.deps.state.dispose();
  }
}
