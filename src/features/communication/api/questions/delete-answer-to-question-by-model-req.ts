/*
 * Deletes one answer to a product question, named by the shop and the answer's id; the request
 * resolves to nothing, so a caller gets no updated list back.
 */
import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';

export class DeleteAnswerToQuestionByModelParams extends record('DeleteAnswerToQuestionByModelParams', {
  campaignId: field.id(),
  answerId: field.id(),
}) {}

/** "deleteAnswerToQuestionByModel" (v1): the answer's body is not read. */
export class DeleteAnswerToQuestionByModelReq extends ApiRequest<void> {
  constructor(params: DeleteAnswerToQuestionByModelParams) {
    super({ name: 'deleteAnswerToQuestionByModel', version: 'v1', params: params.toJson() });
  }

  parseResponse(): void {}
}
