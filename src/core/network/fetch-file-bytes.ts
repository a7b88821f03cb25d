import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';

import type { ApiExecutor } from './api-executor';
import type { ApiFileRequest } from './api-file-request';
import type { CancelToken } from './cancel-token';

/**
 * Sends a request whose answer is a file. An error status means the server sent no file, so it ends as
 * `BinaryMapperFailure`, like any other answer that is not the file; time-outs, cancellations and reading
 * failures stay what they are.
 */
export async function fetchFileBytes(
  executor: ApiExecutor,
  request: ApiFileRequest,
  cancelToken?: CancelToken,
): Promise<Uint8Array> {
  try {
    return await executor.exec(request, cancelToken);
  } catch (error) {
    const passThrough =
      error instanceof ApiTimeoutFailure ||
      error instanceof CancelledRequestFailure ||
      error instanceof ApiMappingFailure ||
      error instanceof BinaryMapperFailure;
    if (error instanceof ApiFailure && !passThrough) throw new BinaryMapperFailure();
    throw error;
  }
}
