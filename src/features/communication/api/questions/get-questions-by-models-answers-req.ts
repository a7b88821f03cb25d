import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Answers } from '../../models/questions/answers';
import { questionsPageSize } from './get-questions-by-models-req';

/** A page of one question's answers. */
export class GetQuestionsByModelsAnswersParams extends record('GetQuestionsByModelsAnswersParams', {
  campaignId: field.id(),
  questionId: field.id(),
  page: field.int(),
  pageSize: field.int(),
}) {
  static of(fields: {
    readonly campaignId: number;
    readonly questionId: number;
    readonly page: number;
  }): GetQuestionsByModelsAnswersParams {
    return new GetQuestionsByModelsAnswersParams({ ...fields, pageSize: questionsPageSize });
  }
}

/** "getQuestionsByModelsAnswers" (v1): one page of a question's answers with their authors. */
export class GetQuestionsByModelsAnswersReq extends ApiRequest<Answers> {
  constructor(params: GetQuestionsByModelsAnswersParams) {
    super({ name: 'getQuestionsByModelsAnswers', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Answers {
    return answersOf(new ApiExtractor(response.data), true);
  }
}

/** The answers and authors of an answer's collections, with its result when it has one. */
export function answersOf(extractor: ApiExtractor, withResult: boolean): Answers {
  return Answers.fromJson({
    ...(withResult ? { result: extractor.resultValue } : {}),
    authors: Object.fromEntries(extractor.collectionByName('authors')),
    answers: extractor.collectionByName('answers'),
  });
}
