/*
 * Checks how QODio, alone or under ApiExecutor, ends calls that stall, are refused, fail in
 * transport or bring too large an answer. Real axios instances run with their adapter replaced by
 * an in-memory function, so the axios transforms and QODio's own handling still apply but nothing
 * reaches a network. Time-out tests run on fake timers and inspect a call just before and at its
 * deadline; the other groups use real timers and transports that settle at once.
 */
import { ApiFailure, ApiTimeoutFailure } from '@core/errors';
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  CanceledError,
  create,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiExecutor } from './api-executor';
import { ApiRequest } from './api-request';
import { QODio } from './qo-dio';
import {
  QOClientResponseException,
  QOConnectTimeoutException,
  type QONetworkException,
  QOOtherNetworkException,
  QOReceiveTimeoutException,
  QOResponseException,
  QOSendTimeoutException,
  QOServerResponseException,
} from './qo-network-exception';
import { acceptSuccessStatus } from './qo-request-options';
import type { QOResponse } from './qo-response';
import { connectTimeoutMs, receiveTimeoutMs } from './providers';

type Step = (config: InternalAxiosRequestConfig) => void;

/** A transport that never answers: the test drives its progress events and only an abort ends it. */
function silentTransport(onStart: Step = () => {}): AxiosAdapter {
  return (config) =>
    new Promise((_, reject) => {
      // The listener must be in place before onStart runs: a progress event fired there can make
      // QODio abort synchronously, and an abort missed here would leave the promise pending for
      // good. The rejection looks like a cancellation, yet QODio reports a time-out because it
      // notes the kind before aborting.
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      onStart(config);
    });
}

/**
 * Resolves whatever the status, as adapters leave the verdict to their caller here; QODio's own
 * validateStatus then turns a 404 into a failure.
 */
function answeringTransport(status: number, data: unknown): AxiosAdapter {
  return async (config) => ({ data, status, statusText: '', headers: {}, config });
}

/**
 * No interceptors are added, so these calls meet only the transport, its time-outs and the status
 * check.
 */
function client(adapter: AxiosAdapter): QODio {
  return new QODio(create({ adapter }), {
    baseUrl: 'http://127.0.0.1:8787',
    connectTimeout: connectTimeoutMs,
    receiveTimeout: receiveTimeoutMs,
    validateStatus: acceptSuccessStatus,
  });
}

function progress(loaded: number, total: number): AxiosProgressEvent {
  return { loaded, total, bytes: loaded, lengthComputable: true };
}

/**
 * Sets its own send and receive limits but no connect limit, so the client's 20 s still applies
 * until the first progress event.
 */
class UploadLegalDocumentReq extends ApiRequest<unknown> {
  constructor() {
    super({
      name: 'uploadLegalDocument',
      version: 'v1',
      formData: new FormData(),
      receiveTimeout: 60_000,
      sendTimeout: 60_000,
    });
  }

  parseResponse(response: QOResponse): unknown {
    return response.data;
  }
}

/**
 * Turns a rejection into a plain value, and a success into undefined. Its handler is attached at
 * once, so a call that fails while the timers advance does not count as an unhandled rejection.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('QODio time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Samples the outcome 1 ms before the deadline and on it: for 20,000 it advances 19,999 ms, then
  // 1 ms. The 'pending' marker differs from the undefined that a successful call would leave.
  async function settleAt(dio: QODio, call: Parameters<QODio['compose']>[0], milliseconds: number) {
    let settled: unknown = 'pending';
    void failureOf(dio.fetch(dio.compose(call))).then((error) => (settled = error));
    await jest.advanceTimersByTimeAsync(milliseconds - 1);
    const before = settled;
    await jest.advanceTimersByTimeAsync(1);
    return { before, after: settled };
  }

  it('gives up after 20 s of silence with the caller’s stack trace', async () => {
    const { before, after } = await settleAt(client(silentTransport()), { path: '/api/v1' }, 20_000);
    expect(before).toBe('pending');
    expect(after).toBeInstanceOf(QOConnectTimeoutException);
    // fetch captures its stack synchronously when called, so this helper's frame is in it;
    // renaming settleAt breaks the check.
    expect((after as Error).stack).toContain('settleAt');
  });

  // The upload is complete at 0 s and a piece of the answer at 15 s restarts the 20 s wait, so the
  // call ends at 35 s.
  it('waits 20 s between pieces of the answer once the request is out', async () => {
    const dio = client(
      silentTransport((config) => {
        config.onUploadProgress?.(progress(10, 10));
        setTimeout(() => config.onDownloadProgress?.(progress(1, 100)), 15_000);
      }),
    );
    const { before, after } = await settleAt(dio, { path: '/api/v1' }, 35_000);
    expect(before).toBe('pending');
    expect(after).toBeInstanceOf(QOReceiveTimeoutException);
  });

  // Sending 1 of 10 bytes leaves the send limit running, while 10 of 10 moves the call on to
  // waiting for the answer.
  it.each([
    ['sending', progress(1, 10), QOSendTimeoutException],
    ['waiting for the answer', progress(10, 10), QOReceiveTimeoutException],
  ])('gives an upload 60 s for %s', async (_, event, kind) => {
    const dio = client(silentTransport((config) => config.onUploadProgress?.(event)));
    const upload = new UploadLegalDocumentReq().options;
    const { before, after } = await settleAt(dio, upload, 60_000);
    expect(before).toBe('pending');
    expect(after).toBeInstanceOf(kind);
  });

  it('ends a time-out as ApiTimeoutFailure with its texts', async () => {
    const executor = new ApiExecutor(client(silentTransport()));
    const call = failureOf(executor.exec(new UploadLegalDocumentReq()));
    // 20 s is enough despite the request's 60 s limits, because a transport without progress never
    // gets past the connect limit.
    await jest.advanceTimersByTimeAsync(20_000);
    const failure = await call;
    expect(failure).toBeInstanceOf(ApiTimeoutFailure);
    expect([(failure as ApiTimeoutFailure).title, (failure as ApiTimeoutFailure).message]).toEqual([
      'Сервер не отвечает',
      'Попробуйте загрузить данные еще раз',
    ]);
  });
});

describe('QODio failures by kind', () => {
  it.each([
    [404, QOClientResponseException],
    [503, QOServerResponseException],
    [302, QOResponseException],
    [199, QOResponseException],
  ])('a %d answer fails with its kind', async (status, kind) => {
    const dio = client(answeringTransport(status, 'body'));
    const error = await failureOf(dio.fetch(dio.compose({ path: '/api/v1' })));
    // Compares the exact class, since an instance check would also accept a subclass for 302 and
    // 199.
    expect(error?.constructor).toBe(kind);
    expect((error as QOResponseException).response.statusCode).toBe(status);
  });

  it('writes a 404 as its class, path, status and body', async () => {
    const dio = client(answeringTransport(404, { reason: 'gone' }));
    const error = await failureOf(dio.fetch(dio.compose({ path: '/api/v2' })));
    expect(String(error)).toBe('QOClientResponseException, path: /api/v2, statusCode: 404\ndata: {"reason":"gone"}');
    expect((error as QONetworkException).exceptionName).toBe('QOClientResponseException');
  });

  it('keeps both stack traces of an "other" failure and names its source', async () => {
    const dio = client(async () => Promise.reject(new Error('connect ECONNREFUSED')));
    const error = (await failureOf(dio.fetch(dio.compose({ path: '/api/v1' })))) as QOOtherNetworkException;
    expect(error).toBeInstanceOf(QOOtherNetworkException);
    expect(error.stack).toMatch(/^Original StackTrace:\n[\s\S]* \n QONetwork StackTrace:\n/);
    expect(String(error)).toBe('QOOtherNetworkException, path: /api/v1, sourceError: Error: connect ECONNREFUSED');
  });

  // The AxiosError is built with the call's config, which holds the Authorization header, so this
  // case covers the copy QODio makes without it.
  it.each([
    ['a refused status', answeringTransport(500, '')],
    [
      'a network failure',
      (config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)),
    ],
  ])('keeps the token out of every form of %s', async (_, adapter: AxiosAdapter) => {
    const dio = client(adapter);
    const options = dio.compose({ path: '/api/v1' }).withHeader('Authorization', 'OAuth secret-token');
    const error = (await failureOf(dio.fetch(options))) as QONetworkException;
    // A refused status has no source error, and JSON.stringify then gives undefined, hence the
    // empty fallback.
    const forms = [JSON.stringify(error), String(error), JSON.stringify(error.sourceError) ?? '', String(options)];
    for (const form of forms) {
      expect(form).not.toContain('secret-token');
    }
  });
});

describe('QODio answer size', () => {
  const limited = (adapter: AxiosAdapter) =>
    new QODio(
      create({ adapter }),
      {
        baseUrl: 'http://127.0.0.1:8787',
        connectTimeout: 1_000,
        receiveTimeout: 1_000,
        validateStatus: acceptSuccessStatus,
      },
      1_000,
    );
  // About 2,027 characters against the limit of 1,000.
  const bigBody = JSON.stringify({ results: [{ result: 'x'.repeat(2_000) }] });

  // The first body is refused by the size check ahead of parsing. In the second only 10 bytes have
  // arrived, but the announced total of 5,000 is enough to abort the call.
  it.each([
    ['a body past the limit', answeringTransport(200, bigBody)],
    [
      'an announced length past the limit, before the body arrives',
      silentTransport((config) => config.onDownloadProgress?.(progress(10, 5_000))),
    ],
  ])('refuses %s as ApiFailure', async (_, adapter) => {
    const executor = new ApiExecutor(limited(adapter));
    const failure = await failureOf(executor.exec(new UploadLegalDocumentReq()));
    expect(failure?.constructor).toBe(ApiFailure);
  });

  it('names the cause, and lets answers within the limit and downloads of any size through', async () => {
    const dio = limited(answeringTransport(200, bigBody));
    const error = (await failureOf(dio.fetch(dio.compose({ path: '/api/v1' })))) as QONetworkException;
    expect(String(error.sourceError)).toBe('AnswerTooLargeError: The answer is larger than 1000 bytes');

    const small = limited(answeringTransport(200, '{"results":[]}'));
    await expect(small.fetch(small.compose({ path: '/api/v1' }))).resolves.toMatchObject({ data: { results: [] } });
    // The same client and body as the refused call above: download turns the cap off, so only the
    // path taken differs.
    await expect(dio.download('https://files.example/a.pdf')).resolves.toMatchObject({ statusCode: 200 });
  });
});
