/*
 * Posts a delivery service id and track number for one order, then reads the answer as an order
 * entity without courier or drop schema.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { OrderEntity } from '../models/order-entity';
import { orderEntityWithoutExtras } from './order-entity-without-extras';

/** "setOrderTrackCode" (v1): the delivery service and the parcel's track number. */
export class SetOrderTrackCodeReq extends ApiRequest<OrderEntity> {
  /**
   * The first three arguments are all numbers, so a swapped pair still compiles.
   */
  constructor(campaignId: number, orderId: number, deliveryServiceId: number, timeZone: string, trackCode: string) {
    super({
      name: 'setOrderTrackCode',
      version: 'v1',
      params: { campaignId, orderId, timeZone, deliveryServiceId, trackCode },
    });
  }

  parseResponse(response: QOResponse): OrderEntity {
    return orderEntityWithoutExtras(response);
  }
}
