import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { field, record } from '@core/json';
import { ApiFileRequest } from '@core/network/api-file-request';
import type { QOResponse } from '@core/network/qo-response';

export class GetLegalDocumentParams extends record('GetLegalDocumentParams', {
  campaignId: field.id(),
  requestId: field.id(),
  documentId: field.id(),
}) {}

/** Whether the bytes are a JSON object: the server's envelope or error text, never an image. */
function isJsonText(bytes: Uint8Array): boolean {
  let start = 0;
  while (start < bytes.length && (bytes[start] === 0x20 || bytes[start] === 0x0a || bytes[start] === 0x0d)) start++;
  if (bytes[start] !== 0x7b) return false; // "{"
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

/**
 * "getLegalDocument" (v1): a stored document's bytes. The server refuses with an envelope rather than a
 * file, so an empty body or a JSON one is no document.
 */
export class GetLegalDocumentReq extends ApiFileRequest {
  constructor(params: GetLegalDocumentParams) {
    super({ name: 'getLegalDocument', version: 'v1', params: params.toJson() });
  }

  override parseResponse(response: QOResponse): Uint8Array {
    const bytes = super.parseResponse(response);
    if (bytes.length === 0 || isJsonText(bytes)) throw new BinaryMapperFailure();
    return bytes;
  }
}
