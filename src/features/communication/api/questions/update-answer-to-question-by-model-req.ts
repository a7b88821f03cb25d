/*
 * Replaces the text of an existing answer, named by the shop and the answer's id; the request
 * resolves to nothing, so the new text is not echoed to the caller.
 */
import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';

export class UpdateAnswerToQuestionByModelParams extends record('UpdateAnswerToQuestionByModelParams', {
  campaignId: field.id(),
  answerId: field.id(),
  text: field.text(),
}) {}

/** "updateAnswerToQuestionByModel" (v1): the answer's body is not read. */
export class UpdateAnswerToQuestionByModelReq extends ApiRequest<void> {
  constructor(params: UpdateAnswerToQuestionByModelParams) {
    super({ name: 'updateAnswerToQuestionByModel', version: 'v1', params: params.toJson() });
  }

  parseResponse(): void {}
}
