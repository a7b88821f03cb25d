/*
 * Builds the request for one page of shipments and turns its answer into a typed response. The
 * parameters are serialised once, when the request is constructed; parsing later joins the rows
 * from the envelope's collections with the result that lists and pages them.
 */
import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { enumField } from '@features/orders/models/enum-fields';

import { ShipmentStatus } from '../models/shipment-enums';
import { ShipmentsResponse } from '../models/shipment-responses';

/** The list's query; the page, the statuses and the interval are written only when set. */
export class GetShipmentsParams extends record('GetShipmentsParams', {
  campaignId: field.id(),
  timeZone: field.text(),
  pageNumber: field.optional(field.int(), { write: 'omit' }),
  status: field.optional(field.list(enumField(ShipmentStatus)), { write: 'omit' }),
  date: field.optional(field.record(IntInterval), { write: 'omit' }),
}) {}

/** "getShipments" (v1): a page of the shop's shipments. */
export class GetShipmentsReq extends ApiRequest<ShipmentsResponse> {
  constructor(params: GetShipmentsParams) {
    super({ name: 'getShipments', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): ShipmentsResponse {
    const extractor = new ApiExtractor(response.data);
    // `Object.fromEntries` turns the collection's key and row pairs into the keyed object
    // `fromJson` reads, so a row with id 7 is later found under the text key '7'.
    return ShipmentsResponse.fromJson({
      shipments: Object.fromEntries(extractor.collectionByName('shipments')),
      result: extractor.resultValue,
    });
  }
}
