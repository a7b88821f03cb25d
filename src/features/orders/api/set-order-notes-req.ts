/*
 * Posts a note's text for one order and reads the answer as an order entity through
 * `orderEntityWithoutExtras`, which leaves courier and drop schema undefined even when the server
 * sends them.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { OrderEntity } from '../models/order-entity';
import { orderEntityWithoutExtras } from './order-entity-without-extras';

/** "setOrderNotes" (v1): the seller's note on the order. */
export class SetOrderNotesReq extends ApiRequest<OrderEntity> {
  constructor(campaignId: number, orderId: number, text: string, timeZone: string) {
    super({ name: 'setOrderNotes', version: 'v1', params: { campaignId, orderId, timeZone, text } });
  }

  parseResponse(response: QOResponse): OrderEntity {
    return orderEntityWithoutExtras(response);
  }
}
