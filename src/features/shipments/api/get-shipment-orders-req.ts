/*
 * Asks for one page of a shipment's orders and parses the answer into a ShipmentOrdersList. The
 * parameters are a record of their own, whose field rules decide which keys are written to the
 * request.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { ShipmentOrdersList } from '../models/shipment-responses';

/** A page of a shipment's orders: the token and the query only when given; "onlyActive" and "pageSize" always. */
export class GetShipmentOrdersParams extends record('GetShipmentOrdersParams', {
  campaignId: field.id(),
  shipmentId: field.id(),
  timeZone: field.text(),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
  query: field.optional(field.text(), { write: 'omit' }),
  onlyActive: field.optional(field.flag()),
  pageSize: field.optional(field.int()),
}) {}

/** "getShipmentOrders" (v1). */
export class GetShipmentOrdersReq extends ApiRequest<ShipmentOrdersList> {
  constructor(params: GetShipmentOrdersParams) {
    // Going through toJson applies the omit rules, so a first page without a query carries neither
    // key.
    super({ name: 'getShipmentOrders', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): ShipmentOrdersList {
    const extractor = new ApiExtractor(response.data);
    // The result is an object here, not a bare id, and is passed on beside the two collections.
    return ShipmentOrdersList.fromJson({
      result: extractor.resultObject,
      orders: Object.fromEntries(extractor.collectionByName('orders')),
      orderItems: Object.fromEntries(extractor.collectionByName('orderItems')),
    });
  }
}
