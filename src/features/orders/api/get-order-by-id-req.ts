/*
 * Fetches one order by id and builds the entity from the parts of the answer.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderEntity } from '../models/order-entity';
import { OrdersApiHelper } from './orders-api-helper';

/** "getOrderById" (v3): one order with its items, courier and drop schema. */
export class GetOrderByIdReq extends ApiRequest<OrderEntity> {
  constructor(campaignId: number, orderId: number, timeZone: string) {
    super({ name: 'getOrderById', version: 'v3', params: { campaignId, orderId, timeZone } });
  }

  parseResponse(response: QOResponse): OrderEntity {
    // Called without options, `extractOrder` also adds the courier and drop schema; it throws
    // `ApiMappingFailure` when `orders` is empty.
    return OrderEntity.fromJson(OrdersApiHelper.extractOrder(response));
  }
}
