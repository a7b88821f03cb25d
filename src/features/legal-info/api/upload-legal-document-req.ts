import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Document } from '../models/legal-info';

/** A picked file as a multipart part: its name, MIME type and length, and how it joins a form. */
export interface DocumentFilePart {
  readonly name: string;
  readonly contentType: string;
  readonly length: number;
  appendTo(form: FormData, key: string): void;
}

export interface UploadLegalDocumentParams {
  readonly campaignId: number;
  readonly requestId: number;
  readonly document: DocumentFilePart;
}

/** An upload may take long on a slow line: both directions wait a minute. */
export const uploadTimeoutMs = 60_000;

/** "uploadLegalDocument" (v1): a multipart form of "params" (compact JSON) and "document" (the file). */
export class UploadLegalDocumentReq extends ApiRequest<Document> {
  constructor(params: UploadLegalDocumentParams) {
    const form = new FormData();
    form.append('params', JSON.stringify({ campaignId: params.campaignId, requestId: params.requestId }));
    params.document.appendTo(form, 'document');
    super({
      name: 'uploadLegalDocument',
      version: 'v1',
      formData: form,
      receiveTimeout: uploadTimeoutMs,
      sendTimeout: uploadTimeoutMs,
    });
  }

  parseResponse(response: QOResponse): Document {
    return Document.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
