/*
 * Reads the limits for moving the delivery date of one order.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderTransferOptions } from '../models/order-transfer-options';

/** "getOrderTransferOptions" (v1): how far and how often the delivery date may still move. */
export class GetOrderTransferOptionsReq extends ApiRequest<OrderTransferOptions> {
  constructor(campaignId: number, orderId: number) {
    super({ name: 'getOrderTransferOptions', version: 'v1', params: { campaignId, orderId } });
  }

  parseResponse(response: QOResponse): OrderTransferOptions {
    // No key is picked out: the result object as a whole is the JSON of `OrderTransferOptions`,
    // whose own rules decide what is accepted.
    return OrderTransferOptions.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
