/**
 * The answers a handler can give besides a plain result value: a failure in the envelope,
 * a result with collections, or raw bytes (documents).
 */

/** Answered as {"results":[{"error":{"kind","message"}}]} with HTTP 200, as the partner API does. */
export class ResolverError {
  readonly kind: string;
  readonly message: string;
  /** Written as the error entry's "details" when given. */
  readonly details: Readonly<Record<string, unknown>> | undefined;

  constructor(kind: string, message = '', details?: Readonly<Record<string, unknown>>) {
    this.kind = kind;
    this.message = message;
    this.details = details;
  }
}

/** A result together with the named collections of the entities it refers to by id. */
export class EnvelopeAnswer {
  readonly result: unknown;
  readonly collections: Readonly<Record<string, unknown>>;

  constructor(result: unknown, collections: Readonly<Record<string, unknown>>) {
    this.result = result;
    this.collections = collections;
  }
}

/** Raw bytes with their content type, sent as the whole response body. */
export class BytesAnswer {
  readonly bytes: Uint8Array;
  readonly contentType: string;

  constructor(bytes: Uint8Array, contentType: string) {
    this.bytes = bytes;
    this.contentType = contentType;
  }
}

export function resolverError(kind: string, message = '', details?: Readonly<Record<string, unknown>>): ResolverError {
  return new ResolverError(kind, message, details);
}

export function withCollections(result: unknown, collections: Readonly<Record<string, unknown>>): EnvelopeAnswer {
  return new EnvelopeAnswer(result, collections);
}

export function bytesAnswer(bytes: Uint8Array, contentType: string): BytesAnswer {
  return new BytesAnswer(bytes, contentType);
}
