import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Questions } from '../../models/questions/questions';

/** Questions come ten to a page. */
export const questionsPageSize = 10;

/** A page of the shop's new questions; the period and the time zone are written only with a date filter. */
export class GetQuestionsByModelsParams extends record('GetQuestionsByModelsParams', {
  campaignId: field.id(),
  status: field.text(),
  page: field.int(),
  pageSize: field.int(),
  created: field.optional(field.record(IntInterval), { write: 'omit' }),
  timeZone: field.optional(field.text(), { write: 'omit' }),
}) {
  static of(fields: {
    readonly campaignId: number;
    readonly page: number;
    readonly created?: IntInterval;
    readonly timeZone?: string;
  }): GetQuestionsByModelsParams {
    return new GetQuestionsByModelsParams({ ...fields, status: 'NEW', pageSize: questionsPageSize });
  }
}

/** "getQuestionsByModels" (v1): one page of new questions with their buyers and products. */
export class GetQuestionsByModelsReq extends ApiRequest<Questions> {
  constructor(params: GetQuestionsByModelsParams) {
    super({ name: 'getQuestionsByModels', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Questions {
    const extractor = new ApiExtractor(response.data);
    return Questions.fromJson({
      result: extractor.resultValue,
      users: Object.fromEntries(extractor.collectionByName('users', 'uid')),
      // Kept as maps, so that the questions stay in the server's order.
      models: extractor.collectionByName('models'),
      questions: extractor.collectionByName('questions'),
    });
  }
}
