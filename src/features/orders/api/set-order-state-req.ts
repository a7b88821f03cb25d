/*
 * Posts a state change for one order and returns the updated order. The constructor turns off the
 * shared error check, so `parseResponse` must look at the error entry first and reads the order
 * only when there is none.
 */
import { field, record } from '@core/json';
import { ApiFailure } from '@core/errors/api-failure';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { UnreachableReasonNotAllowedError } from '../domain/failures/orders-failures';
import { OrderEntity } from '../models/order-entity';
import { OrderState } from '../models/order-state';
import { OrderStateChangeReason } from '../models/order-substatus';
import { OrdersApiHelper } from './orders-api-helper';

/**
 * Passed to both optional fields so that an unset one adds no key to the posted params.
 */
const omit = { write: 'omit' } as const;

export class SetOrderStateParams extends record('SetOrderStateParams', {
  campaignId: field.id(),
  orderId: field.id(),
  state: field.enumOf(OrderState),
  timeZone: field.text(),
  /** Seconds since the epoch: the day picked in the actual-delivery-date dialog. */
  actualDeliveryDate: field.optional(field.int(), omit),
  reason: field.optional(field.enumOf(OrderStateChangeReason), omit),
}) {}

const unreachableReasonKind = 'UserUnreachableReasonNotAllowedForRejectOrderError';

/** "setOrderState" (v1): moves or cancels an order; it maps the envelope's error itself. */
export class SetOrderStateReq extends ApiRequest<OrderEntity> {
  constructor(params: SetOrderStateParams) {
    super({ name: 'setOrderState', version: 'v1', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): OrderEntity {
    const error = OrdersApiHelper.extractError(response);
    // This kind has to be tested before the general check, which would otherwise turn it into a
    // plain ApiFailure and lose the dedicated error class.
    if (error?.kind === unreachableReasonKind) throw new UnreachableReasonNotAllowedError();
    if (error !== undefined) throw new ApiFailure(error);
    return OrderEntity.fromJson(OrdersApiHelper.extractOrder(response));
  }
}
