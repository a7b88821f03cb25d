import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrdersByChatResponse } from '../../models/chats/orders-by-chat';

/** The query of one page of orders; the search text and the token are written only when set. */
export class GetOrdersByChatParams extends record('GetOrdersByChatParams', {
  campaignId: field.id(),
  timeZone: field.text(),
  query: field.optional(field.text(), { write: 'omit' }),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
}) {}

/** "getOrdersByChat" (v1): one page of the shop's orders whose buyer can be written to. */
export class GetOrdersByChatReq extends ApiRequest<OrdersByChatResponse> {
  constructor(params: GetOrdersByChatParams) {
    super({ name: 'getOrdersByChat', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OrdersByChatResponse {
    const extractor = new ApiExtractor(response.data);
    return OrdersByChatResponse.fromJson({
      result: extractor.resultValue,
      orders: Object.fromEntries(extractor.collectionByName('orders')),
      orderItems: Object.fromEntries(extractor.collectionByName('orderItems')),
    });
  }
}
