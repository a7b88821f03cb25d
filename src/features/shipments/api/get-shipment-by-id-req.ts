/*
 * Asks for one shipment and turns the answer into a ShipmentResponse. The result field holds only
 * an id, and the shipment, its orders and their items come from separate collections that are
 * joined into one object for parsing.
 */
import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { ShipmentResponse } from '../models/shipment-responses';

/** "getShipmentById" (v1): one shipment with its first orders. */
export class GetShipmentByIdReq extends ApiRequest<ShipmentResponse> {
  constructor(campaignId: number, shipmentId: number, timeZone: string) {
    super({ name: 'getShipmentById', version: 'v1', params: { campaignId, shipmentId, timeZone } });
  }

  parseResponse(response: QOResponse): ShipmentResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultValue;
    // The result names the shipment returned; without it the collections cannot be trusted.
    if (typeof result !== 'number' || !Number.isInteger(result)) {
      // A result of "12" or 12.5 stops here, with the error placed at the result field.
      throw JsonReadError.within('result', JsonReadError.expected('an integer id', result));
    }
    // Object.fromEntries turns the key and value pairs into plain objects, with the keys as
    // strings.
    return ShipmentResponse.fromJson({
      result,
      orders: Object.fromEntries(extractor.collectionByName('orders')),
      orderItems: Object.fromEntries(extractor.collectionByName('orderItems')),
      shipments: Object.fromEntries(extractor.collectionByName('shipments')),
    });
  }
}
