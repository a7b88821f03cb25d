import type { QORequestOptions } from './qo-request-options';
import type { QOResponse } from './qo-response';
import type { QOTransportError } from './qo-transport-error';

/** What an error handler decided: hand the error to the next handler, settle the call, or fail it now. */
export type QOErrorOutcome =
  | { readonly kind: 'next'; readonly error: QOTransportError }
  | { readonly kind: 'resolve'; readonly response: QOResponse }
  | { readonly kind: 'reject'; readonly error: unknown };

// The type and its constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const QOErrorOutcome = {
  next: (error: QOTransportError): QOErrorOutcome => ({ kind: 'next', error }),
  resolve: (response: QOResponse): QOErrorOutcome => ({ kind: 'resolve', response }),
  reject: (error: unknown): QOErrorOutcome => ({ kind: 'reject', error }),
} as const;

/**
 * A step of the client's request path. Request handlers run in the order the interceptors were added
 * before the call is sent; error handlers run in the same order when the transport fails.
 */
export interface QOInterceptor {
  onRequest?(options: QORequestOptions): QORequestOptions | Promise<QORequestOptions>;
  onError?(error: QOTransportError): QOErrorOutcome | Promise<QOErrorOutcome>;
}
