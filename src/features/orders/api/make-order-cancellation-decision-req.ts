import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { OrderEntity } from '../models/order-entity';
import { OrderState } from '../models/order-state';
import { orderEntityWithoutExtras } from './order-entity-without-extras';

export class MakeOrderCancellationDecisionParams extends record('MakeOrderCancellationDecisionParams', {
  campaignId: field.id(),
  orderId: field.id(),
  /** `cancelled` accepts the buyer's cancellation, `delivered` answers that the order was delivered. */
  state: field.enumOf(OrderState),
  timeZone: field.text(),
}) {}

/** "makeOrderCancellationDecision" (v1): the seller's answer to a buyer's cancellation request. */
export class MakeOrderCancellationDecisionReq extends ApiRequest<OrderEntity> {
  constructor(params: MakeOrderCancellationDecisionParams) {
    super({ name: 'makeOrderCancellationDecision', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OrderEntity {
    return orderEntityWithoutExtras(response);
  }
}
