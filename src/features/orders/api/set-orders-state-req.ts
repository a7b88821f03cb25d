/*
 * Posts one target state for a list of orders and reads back which of them changed and which did
 * not. Refused orders are part of a normal answer, so a caller has to inspect `fail`; a resolved
 * request doesn't mean that all orders moved.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { enumField, strictEnumField } from '../models/enum-fields';
import { OrderState, OrderStatus } from '../models/order-state';
import { OrderSubstatus } from '../models/order-substatus';

export class SetOrdersStateParams extends record('SetOrdersStateParams', {
  campaignId: field.id(),
  orderIds: field.list(field.id()),
  state: field.enumOf(OrderState),
}) {}

/** The new state of one changed order; an unknown `nextState` fails the read (it has no fallback). */
export class OrdersChangedSuccessState extends record('OrdersChangedSuccessState', {
  status: enumField(OrderStatus),
  subStatus: enumField(OrderSubstatus),
  hasCancellationRequest: field.flag(),
  state: enumField(OrderState),
  nextState: field.optional(strictEnumField(OrderState)),
}) {}

/**
 * `success` is keyed by the order id as text, `fail` lists numeric ids. For `{ success: {}, fail:
 * [5] }` the map is empty and order 5 is reported as unchanged, without an exception.
 */
export class SetOrdersStateResponse extends record('SetOrdersStateResponse', {
  success: field.map(field.record(OrdersChangedSuccessState)),
  fail: field.list(field.id()),
}) {}

/** "setOrdersState" (v1): moves several orders to one state. */
export class SetOrdersStateReq extends ApiRequest<SetOrdersStateResponse> {
  constructor(params: SetOrdersStateParams) {
    super({ name: 'setOrdersState', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SetOrdersStateResponse {
    return SetOrdersStateResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
