/*
 * Removes one document, named by campaign, request and document id, and gives the server's answer
 * as a flag.
 */
import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { resultFlag } from './result-readers';

export class RemoveLegalDocumentParams extends record('RemoveLegalDocumentParams', {
  campaignId: field.id(),
  requestId: field.id(),
  documentId: field.id(),
}) {}

/** "removeLegalDocument" (v1): true when the document is gone. */
export class RemoveLegalDocumentReq extends ApiRequest<boolean> {
  constructor(params: RemoveLegalDocumentParams) {
    super({ name: 'removeLegalDocument', version: 'v1', params: params.toJson() });
  }

  /**
   * False is returned as an ordinary value, not thrown, so the caller has to check it.
   */
  parseResponse(response: QOResponse): boolean {
    return resultFlag(response);
  }
}
