/*
 * Posts new item counts for one order, with a reason, and returns the order read from the answer.
 */
import { field, record, wireEnum } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderEntity } from '../models/order-entity';
import { OrdersApiHelper } from './orders-api-helper';

/** Why item counts change; the app always sends `itemsNotFound`. */
export const OrderItemsChangeReason = wireEnum(
  {
    userRequestedRemove: 'USER_REQUESTED_REMOVE',
    itemsNotSupplied: 'ITEMS_NOT_SUPPLIED',
    itemsNotFound: 'ITEMS_NOT_FOUND',
  },
  'itemsNotFound',
);

/**
 * `count` is the quantity the item should end up with, not the difference from the old one.
 */
export class UpdateOrderItemParams extends record('UpdateOrderItemParams', { id: field.id(), count: field.int() }) {}

export class UpdateOrderItemsParams extends record('UpdateOrderItemsParams', {
  campaignId: field.id(),
  orderId: field.id(),
  timeZone: field.text(),
  reason: field.enumOf(OrderItemsChangeReason),
  items: field.list(field.record(UpdateOrderItemParams)),
}) {}

/** "updateOrderItems" (v2): the new counts of an order's items. */
export class UpdateOrderItemsReq extends ApiRequest<OrderEntity> {
  constructor(params: UpdateOrderItemsParams) {
    // `checkErrors` is left at its default here, and `parseResponse` doesn't look at the error
    // entry. Passing false, as the order state request does, would mean adding that check to
    // `parseResponse`.
    super({ name: 'updateOrderItems', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OrderEntity {
    return OrderEntity.fromJson(OrdersApiHelper.extractOrder(response));
  }
}
