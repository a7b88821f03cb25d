import { ApiFailure } from '@core/errors/api-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import type { QOResponse } from '@core/network/qo-response';

import { IndexDataFetchingError } from '../../models/indexes/index-data-fetching-error';
import { SummaryIndexErrorResponse } from '../../models/indexes/summary-index-entity';

/** The index requests read the envelope's error entry themselves. */
export const SummaryIndexesApiHelper = {
  /**
   * Fails on an error entry, whether or not a result came with it: only the exact kind
   * "IndexDataFetchingError" is told apart, every other kind is a plain API failure.
   */
  handleError(response: QOResponse): void {
    const entry = new ApiExtractor(response.data).resultError;
    if (entry === undefined) return;
    const error = SummaryIndexErrorResponse.fromJson(entry);
    if (error.kind === 'IndexDataFetchingError') throw new IndexDataFetchingError();
    throw new ApiFailure();
  },
} as const;
