/*
 * Requests one page of orders and assembles the answer from three places: the result and the
 * collections `orders` and `orderItems`. Whatever goes wrong while reading it is logged for
 * developers and turned into a bare `ApiFailure`.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { developerLog } from '@core/network/developer-log';
import type { QOResponse } from '@core/network/qo-response';

import type { GetOrdersListParams } from './get-orders-list-params';
import { OrdersListResponse } from './orders-list-response';

/**
 * "getOrdersList" (v4): one page of an orders list. A badly shaped page fails as `ApiFailure` with an empty
 * error entry, not as a mapping failure.
 */
export class GetOrdersListReq extends ApiRequest<OrdersListResponse> {
  constructor(params: GetOrdersListParams) {
    super({ name: 'getOrdersList', version: 'v4', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OrdersListResponse {
    try {
      const extractor = new ApiExtractor(response.data);
      const result = extractor.resultValue;
      // `typeof` gives "object" for null and arrays too, so both need their own test.
      if (typeof result !== 'object' || result === null || Array.isArray(result)) {
        throw new TypeError('The result is not an object');
      }
      // The collections are maps; `Object.fromEntries` turns them into plain objects keyed by id,
      // the shape `fromJson` is given.
      return OrdersListResponse.fromJson({
        result,
        orders: Object.fromEntries(extractor.collectionByName('orders')),
        orderItems: Object.fromEntries(extractor.collectionByName('orderItems')),
      });
    } catch (error) {
      // Logged before the throw, because the new failure does not carry the original error.
      developerLog(`getOrdersList: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw new ApiFailure();
    }
  }
}
