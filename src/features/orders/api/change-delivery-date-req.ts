import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderTransferReasonCode } from '../models/delivery-enums';
import type { OrderEntity } from '../models/order-entity';
import { orderEntityWithoutExtras } from './order-entity-without-extras';

export class ChangeDeliveryDateParams extends record('ChangeDeliveryDateParams', {
  campaignId: field.id(),
  orderId: field.id(),
  reason: field.enumOf(OrderTransferReasonCode),
  /** Whole seconds since the epoch in UTC, truncated. */
  date: field.int(),
  timeZone: field.text(),
}) {
  /** The whole seconds of a moment, whatever the device's time zone (999 ms later is the same second). */
  static secondsOf(date: Date): number {
    return Math.trunc(date.getTime() / 1000);
  }
}

/** "changeDeliveryDate" (v1): moves the delivery date for a reason. */
export class ChangeDeliveryDateReq extends ApiRequest<OrderEntity> {
  constructor(params: ChangeDeliveryDateParams) {
    super({ name: 'changeDeliveryDate', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OrderEntity {
    return orderEntityWithoutExtras(response);
  }
}
