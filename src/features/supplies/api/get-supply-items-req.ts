/*
 * Requests a page of goods lines and splits the flat result in two: the totals and page token go
 * under `meta`, the lines are joined from ids and their collection.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SupplyItemsResponse } from '../models/supply-responses';
import { joinByIds } from './envelope-join';
import type { GetSupplyItemsParams } from './supplies-params';

/**
 * Only the keys named here reach `meta`, so a new total has to be added to this list. A key the
 * result lacks is still written, with the value undefined.
 */
const metaKeys = [
  'totalCount',
  'totalFactCount',
  'totalPlanCount',
  'totalShortageCount',
  'totalSurplusCount',
  'totalDefectCount',
  'totalPrice',
  'nextPageToken',
] as const;

/** "getSupplyItems" (v1): one page of a supply's goods lines with the totals. */
export class GetSupplyItemsReq extends ApiRequest<SupplyItemsResponse> {
  constructor(params: GetSupplyItemsParams) {
    super({ name: 'getSupplyItems', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SupplyItemsResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    return SupplyItemsResponse.fromJson({
      meta: Object.fromEntries(metaKeys.map((key) => [key, result[key]])),
      supplyItems: joinByIds(extractor, result, 'supplyItems', 'supplyItems'),
    });
  }
}
