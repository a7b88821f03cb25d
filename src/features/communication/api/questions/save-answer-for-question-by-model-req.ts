/*
 * Posts a seller's answer to a product question and reads the reply with the same `answersOf` that
 * serves the answers page, so both give an `Answers` value.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Answers } from '../../models/questions/answers';
import { answersOf } from './get-questions-by-models-answers-req';

export class SaveAnswerForQuestionByModelParams extends record('SaveAnswerForQuestionByModelParams', {
  campaignId: field.id(),
  questionId: field.id(),
  text: field.text(),
}) {}

/** "saveAnswerForQuestionByModel" (v1): the saved answer is the first of the answers it returns. */
export class SaveAnswerForQuestionByModelReq extends ApiRequest<Answers> {
  constructor(params: SaveAnswerForQuestionByModelParams) {
    super({ name: 'saveAnswerForQuestionByModel', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Answers {
    // With false the reply's result is left out, so `Answers` keeps its default pager even when
    // the reply carries one; do not page from it.
    return answersOf(new ApiExtractor(response.data), false);
  }
}
