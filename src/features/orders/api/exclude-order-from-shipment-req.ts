/*
 * Asks the server to take an order out of a shipment and returns the order id, the shipment id and
 * the status it answers with.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OrderExcludedShipmentStatus } from '../models/delivery-enums';
import { enumField } from '../models/enum-fields';

export class OrderExcludedShipmentResponse extends record('OrderExcludedShipmentResponse', {
  orderId: field.id(),
  shipmentId: field.id(),
  status: enumField(OrderExcludedShipmentStatus),
}) {}

/** "excludeOrderFromShipment" (v1): moves an order out of its shipment into the next one. */
export class ExcludeOrderFromShipmentReq extends ApiRequest<OrderExcludedShipmentResponse> {
  /**
   * Three plain numbers in a row: the compiler does not notice swapped ids, so keep to shop,
   * order, shipment.
   */
  constructor(campaignId: number, orderId: number, shipmentId: number) {
    super({ name: 'excludeOrderFromShipment', version: 'v1', params: { campaignId, orderId, shipmentId } });
  }

  parseResponse(response: QOResponse): OrderExcludedShipmentResponse {
    // Hands on just these three keys, so other keys in the result do not reach the record.
    const { orderId, shipmentId, status } = new ApiExtractor(response.data).resultObject;
    return OrderExcludedShipmentResponse.fromJson({ orderId, shipmentId, status });
  }
}
