import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';

import { ApiRequest, type ApiRequestFields } from './api-request';
import type { QOResponse } from './qo-response';

/** A document request: the answer is the file's bytes, and the envelope's error entry is not tested. */
export abstract class ApiFileRequest extends ApiRequest<Uint8Array> {
  protected constructor(fields: Omit<ApiRequestFields, 'responseType' | 'checkErrors'>) {
    super({ ...fields, responseType: 'bytes', checkErrors: false });
  }

  override parseResponse(response: QOResponse): Uint8Array {
    if (response.data instanceof Uint8Array) return response.data;
    throw new BinaryMapperFailure();
  }
}
