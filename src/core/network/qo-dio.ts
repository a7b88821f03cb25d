import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseTransformer,
  isAxiosError,
  isCancel,
} from 'axios';

import type { QOInterceptor } from './qo-interceptor';
import { QONetworkException } from './qo-network-exception';
import { type QOBaseOptions, type QOCallOptions, QORequestOptions } from './qo-request-options';
import { QOResponse } from './qo-response';
import { QOTransportError, type QOTransportErrorKind } from './qo-transport-error';
import { TimeoutWatchdog } from './timeout-watchdog';

/** The largest answer the client reads (downloads excepted): a bigger one fails instead of filling memory. */
export const maxAnswerBytes = 32 * 1024 * 1024;

/** Raised inside the transport when an answer passes the limit; reported as a refused answer. */
class AnswerTooLargeError extends Error {
  constructor(limit: number) {
    super(`The answer is larger than ${limit} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

function sizeOf(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

function declaredLength(headers: unknown): number {
  if (typeof headers !== 'object' || headers === null) return 0;
  const value: unknown =
    'get' in headers && typeof headers.get === 'function'
      ? (headers.get as (name: string) => unknown).call(headers, 'content-length')
      : (headers as Record<string, unknown>)['content-length'];
  const length = Number(value);
  return Number.isFinite(length) ? length : 0;
}

function transformersOf(inner: AxiosInstance): AxiosResponseTransformer[] {
  const own = inner.defaults.transformResponse;
  if (own === undefined) return [];
  return Array.isArray(own) ? own : [own];
}

function captureStack(): string | undefined {
  return new Error().stack;
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const raw: unknown = response.headers;
  const source =
    typeof raw === 'object' && raw !== null && 'toJSON' in raw && typeof raw.toJSON === 'function'
      ? (raw.toJSON as () => unknown).call(raw)
      : raw;
  const headers: Record<string, string> = {};
  if (typeof source !== 'object' || source === null) return headers;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return headers;
}

/**
 * The transport's error without the request it carried: an axios error holds the call's config, headers
 * and token included, which must not travel on into logs or analytics.
 */
function withoutRequest(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const plain = new Error(error.message);
  plain.name = error.name;
  if (error.stack !== undefined) plain.stack = error.stack;
  return Object.assign(plain, { code: error.code });
}

function bodyOf(data: unknown, options: QORequestOptions): unknown {
  if (options.responseType !== 'bytes') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return data;
}

/**
 * The app's one HTTP client, over an axios instance that serves only as the transport. Calls pass the
 * interceptors' request handlers in order, the transport, the status check and, on failure, the error
 * handlers in order; every transport failure leaves `fetch` as a `QONetworkException` kind.
 */
export class QODio {
  readonly interceptors: QOInterceptor[] = [];
  private closed = false;

  constructor(
    private readonly inner: AxiosInstance,
    readonly options: QOBaseOptions,
    /** The answer size limit in bytes; tests set a small one. */
    private readonly answerLimit: number = maxAnswerBytes,
  ) {}

  /** The full options of a call: the client's shared options with the call's own. */
  compose(call: QOCallOptions): QORequestOptions {
    return QORequestOptions.compose(this.options, call);
  }

  /** Sends one call through the interceptors and the transport. */
  async fetch(options: QORequestOptions): Promise<QOResponse> {
    const stackTrace = captureStack();
    try {
      if (this.closed) {
        throw new QOTransportError({
          kind: 'other',
          requestOptions: options,
          sourceError: new Error('The HTTP client has been closed'),
        });
      }
      return await this.run(options, true);
    } catch (error) {
      throw this.reported(error, stackTrace);
    }
  }

  /**
   * Sends a call again from inside an error handler: the request handlers run again, the error handlers do
   * not, so the resend's failure comes straight back to the handler that asked for it. A call that began
   * before the client was closed may still resend.
   */
  async resend(options: QORequestOptions): Promise<QOResponse> {
    const stackTrace = captureStack();
    try {
      return await this.run(options, false);
    } catch (error) {
      throw this.reported(error, stackTrace);
    }
  }

  /**
   * Fetches a resource as bytes with the shared options (base address, time-outs, status check) and none of
   * the interceptors: no app headers, no authorisation, no cookies.
   */
  async download(url: string): Promise<QOResponse> {
    const stackTrace = captureStack();
    const options = this.compose({ method: 'GET', path: url, responseType: 'bytes' });
    try {
      return await this.transport(options, false);
    } catch (error) {
      throw this.reported(error, stackTrace);
    }
  }

  /** New calls fail from now on; calls in flight may finish. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private reported(error: unknown, stackTrace: string | undefined): unknown {
    return error instanceof QOTransportError ? QONetworkException.of(error, stackTrace) : error;
  }

  private async run(options: QORequestOptions, withErrorHandlers: boolean): Promise<QOResponse> {
    let current = options;
    let failure: unknown;
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest !== undefined) current = await interceptor.onRequest(current);
      }
      return await this.transport(current, true);
    } catch (error) {
      failure =
        error instanceof QOTransportError
          ? error
          : new QOTransportError({ kind: 'other', requestOptions: current, sourceError: error });
    }
    if (!withErrorHandlers) throw failure;
    let error = failure as QOTransportError;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      const outcome = await interceptor.onError(error);
      switch (outcome.kind) {
        case 'next':
          error = outcome.error;
          break;
        case 'resolve':
          return outcome.response;
        case 'reject':
          throw outcome.error;
      }
    }
    throw error;
  }

  private transport(options: QORequestOptions, capped: boolean): Promise<QOResponse> {
    return new Promise<QOResponse>((resolve, reject) => {
      const controller = new AbortController();
      let timedOut: QOTransportErrorKind | undefined;
      const limit = this.answerLimit;
      let tooLarge = false;
      const refuseLarge = (): never => {
        tooLarge = true;
        controller.abort();
        throw new AnswerTooLargeError(limit);
      };
      const watchdog = new TimeoutWatchdog(options, (kind) => {
        timedOut = kind;
        controller.abort();
      });
      const callerSignal = options.signal;
      const onCallerAbort = (): void => controller.abort();
      if (callerSignal?.aborted === true) controller.abort();
      else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });

      const isGet = options.method === 'GET';
      const data = options.data;
      const headers: Record<string, string> = { ...options.headers };
      if (data !== undefined && !isFormData(data)) headers['Content-Type'] = 'application/json; charset=utf-8';
      const config: AxiosRequestConfig = {
        method: options.method,
        url: options.url,
        params: options.queryParameters,
        data,
        headers,
        responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'json',
        signal: controller.signal,
        // The client applies its own status check and time-outs.
        validateStatus: () => true,
        timeout: 0,
        // A redirected POST is a refusal; downloads may be redirected to their storage.
        maxRedirects: isGet ? 5 : 0,
        withCredentials: false,
        onUploadProgress: (event) => watchdog.uploadProgress(event.loaded, event.total),
        onDownloadProgress: (event) => {
          watchdog.downloadProgress();
          if (capped && !tooLarge && Math.max(event.loaded, event.total ?? 0) > limit) {
            tooLarge = true;
            controller.abort();
          }
        },
        // Node's transport enforces the limit itself; elsewhere the progress events and the check before
        // parsing do.
        maxContentLength: capped ? limit : -1,
        transformResponse: capped
          ? [
              (body: unknown, responseHeaders) => {
                if (Math.max(sizeOf(body), declaredLength(responseHeaders)) > limit) refuseLarge();
                return body;
              },
              ...transformersOf(this.inner),
            ]
          : transformersOf(this.inner),
      };

      this.inner
        .request(config)
        .then(
          (raw) => {
            const response = new QOResponse(bodyOf(raw.data, options), headersOf(raw), raw.status, options);
            if (options.validateStatus(response.statusCode)) {
              resolve(response);
            } else {
              reject(new QOTransportError({ kind: 'badResponse', requestOptions: options, response }));
            }
          },
          (error: unknown) => {
            if (tooLarge || (isAxiosError(error) && /maxContentLength/.test(error.message))) {
              reject(
                new QOTransportError({
                  kind: 'badResponse',
                  requestOptions: options,
                  sourceError: new AnswerTooLargeError(limit),
                }),
              );
              return;
            }
            const kind: QOTransportErrorKind =
              timedOut ?? (callerSignal?.aborted === true || isCancel(error) ? 'cancel' : 'other');
            reject(new QOTransportError({ kind, requestOptions: options, sourceError: withoutRequest(error) }));
          },
        )
        .finally(() => {
          watchdog.stop();
          callerSignal?.removeEventListener('abort', onCallerAbort);
        });
    });
  }
}
