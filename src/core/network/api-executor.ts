import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { CustomStatusCodeFailure } from '@core/errors/custom-status-code-failure';
import { Failure } from '@core/errors/failure';
import { stackOf } from '@core/errors/stack-of';
import { platformTmpStorage } from '@core/files/platform-tmp-storage';
import { safeFileName } from '@core/files/safe-file-name';
import type { TmpStorage } from '@core/files/tmp-storage';
import { redactServerText } from '@core/utils/redact-secrets';
import { logger } from '@packages/qo-logger';

import { ApiExtractor } from './api-extractor';
import type { ApiRequest } from './api-request';
import type { CancelToken } from './cancel-token';
import { ErrorResponse } from './error-response';
import type { QODio } from './qo-dio';
import { QONetworkException } from './qo-network-exception';
import type { QOResponse } from './qo-response';

/**
 * Sends partner API requests through the app's HTTP client and returns their parsed results, or throws a
 * `Failure`. A transport error of the "other" kind (no network, refused connection, failed handshake) is
 * passed on as it is; the repository turns it into `UnknownFailure`.
 */
export class ApiExecutor {
  constructor(
    readonly dio: QODio,
    private readonly storage: TmpStorage = platformTmpStorage,
  ) {}

  async exec<T>(request: ApiRequest<T>, cancelToken?: CancelToken): Promise<T> {
    try {
      const options = this.dio.compose({ ...request.options, signal: cancelToken?.signal });
      const response = await this.dio.fetch(options);
      this.validateCustomHeaders(request, response);
      this.checkErrorResponse(request, response);
      return request.parseResponse(response);
    } catch (error) {
      throw this.failureOf(error, 'ApiMappingFailure', () => new ApiMappingFailure());
    }
  }

  /**
   * Downloads `url` into the temporary file `fileName` (reduced to a safe name) and returns its path. The
   * call carries no app headers and no authorisation; a failed download leaves no file behind. With
   * `accept`, bytes it refuses (an error page in place of the file) fail as `BinaryMapperFailure`, and a
   * file already stored under that name is removed, so it is never taken for the document later.
   */
  async download(
    url: string,
    fileName: string,
    { accept }: { readonly accept?: (bytes: Uint8Array) => boolean } = {},
  ): Promise<string> {
    let path: string | undefined;
    try {
      path = `${this.storage.directory()}/${safeFileName(fileName)}`;
      const response = await this.dio.download(url);
      const bytes = response.data;
      if (!(bytes instanceof Uint8Array)) throw new TypeError('The download is not bytes');
      if (accept !== undefined && !accept(bytes)) throw new BinaryMapperFailure();
      await this.storage.write(path, bytes);
      return path;
    } catch (error) {
      if (path !== undefined) await this.storage.delete(path).catch(() => undefined);
      throw this.failureOf(error, 'DownloadFailure', () => new BinaryMapperFailure());
    }
  }

  private failureOf(error: unknown, logMessage: string, otherwise: () => Failure): unknown {
    if (error instanceof QONetworkException) {
      switch (error.kind) {
        case 'connectTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          return new ApiTimeoutFailure();
        case 'badResponse':
          return new ApiFailure();
        case 'cancel':
          return new CancelledRequestFailure();
        case 'other':
          return error;
      }
    }
    if (error instanceof Failure) return error;
    logger.severe(logMessage, error, { stackTrace: stackOf(error) });
    return otherwise();
  }

  /** The server may refuse a call with HTTP 200 through "x-status-code"; a value that is not a number refuses. */
  private validateCustomHeaders(request: ApiRequest<unknown>, response: QOResponse): void {
    const value = response.header('x-status-code');
    if (value === undefined) return;
    const status = /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
    if (response.requestOptions.validateStatus(status)) return;
    logger.info(
      `API Request failed\n👀 Resolver: ${request.name}\n❌ Http x-status-code: [${redactServerText(value)}]\n`,
    );
    throw new CustomStatusCodeFailure(ErrorResponse.empty);
  }

  private checkErrorResponse(request: ApiRequest<unknown>, response: QOResponse): void {
    if (!request.checkErrors) return;
    try {
      const error = new ApiExtractor(response.data).resultError;
      if (error !== undefined) throw new ApiFailure(ErrorResponse.fromJson(error));
    } catch (thrown) {
      const errorResponse = thrown instanceof ApiFailure ? thrown.errorResponse : ErrorResponse.empty;
      logger.info(
        `API Request failed\n👀 Resolver: ${request.name}\n👀 Kind: ${redactServerText(errorResponse.kind)}\n👀 Message: ${redactServerText(errorResponse.message)}\n`,
      );
      throw thrown;
    }
  }
}
