/*
 * Reads how many orders a shop has per state; the shop id is the sole parameter.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderStatusItem } from '../models/order-status-item';
import { readList } from './result-readers';

/** "getOrderStatuses" (v2): the shop's order counts per state. */
export class GetOrderStatusesReq extends ApiRequest<OrderStatusItem[]> {
  constructor(campaignId: number) {
    super({ name: 'getOrderStatuses', version: 'v2', params: { campaignId } });
  }

  parseResponse(response: QOResponse): OrderStatusItem[] {
    // The entries sit under `items` of the result object and are mapped one by one to
    // `OrderStatusItem`.
    return readList(new ApiExtractor(response.data).resultObject.items, (json) => OrderStatusItem.fromJson(json));
  }
}
