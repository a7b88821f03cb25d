import type { QORequestOptions } from './qo-request-options';
import type { QOResponse } from './qo-response';

/** What went wrong in the transport. */
export type QOTransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export interface QOTransportErrorFields {
  readonly kind: QOTransportErrorKind;
  readonly requestOptions: QORequestOptions;
  readonly response?: QOResponse;
  readonly sourceError?: unknown;
  readonly stackTrace?: string;
}

/**
 * A failure of the HTTP client: its kind, the call's options, the answer when there was one (a refused
 * status keeps its body) and the underlying error. Its text form never shows headers.
 */
export class QOTransportError extends Error {
  readonly kind: QOTransportErrorKind;
  readonly #requestOptions: QORequestOptions;
  readonly #response: QOResponse | undefined;
  readonly #sourceError: unknown;

  constructor(fields: QOTransportErrorFields) {
    super(`${fields.kind}, path: ${fields.requestOptions.path}`);
    this.name = 'QOTransportError';
    this.kind = fields.kind;
    this.#requestOptions = fields.requestOptions;
    this.#response = fields.response;
    this.#sourceError = fields.sourceError;
    if (fields.stackTrace !== undefined) this.stack = fields.stackTrace;
  }

  // Kept private and read through getters, so inspecting or serialising the error shows no headers.
  get requestOptions(): QORequestOptions {
    return this.#requestOptions;
  }

  get maybeResponse(): QOResponse | undefined {
    return this.#response;
  }

  get sourceError(): unknown {
    return this.#sourceError;
  }

  get statusCode(): number | undefined {
    return this.#response?.statusCode;
  }
}
