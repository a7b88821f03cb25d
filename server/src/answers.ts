/**
 * The answers a handler can give besides a plain result value: a failure in the envelope,
 * a result with collections, or raw bytes (documents).
 */

/** Answered as {"results":[{"error":{"kind","message"}}]} with HTTP 200, as the partner API does. */
export class ResolverError {
  readonly kind: string;
  readonly message: string;

  constructor(kind: string, message = '') {
    this.kind = kind;
    this.message = message;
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

export function resolverError(kind: string, message = ''): ResolverError {
  return new ResolverError(kind, message);
}

export function withCollections(result: unknown, collections: Readonly<Record<string, unknown>>): EnvelopeAnswer {
  return new EnvelopeAnswer(result, collections);
}

export function bytesAnswer(bytes: Uint8Array, contentType: string): BytesAnswer {
  return new BytesAnswer(bytes, contentType);
}
