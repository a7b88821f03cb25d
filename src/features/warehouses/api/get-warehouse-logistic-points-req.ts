/*
 * Searches logistic points page by page. The params object turns typed filters into plain JSON,
 * which the request passes to its base class when constructed. On the way back, the request checks
 * the shape of the result before the model reads it, so a malformed page fails with an error that
 * names the faulty field.
 */
import { isJsonObject, JsonReadError } from '@core/json';
import type { GeoPoint } from '@core/models';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { LogisticPointFeatures, LogisticPointPurpose, LogisticPointSpecifiedType } from '../models/warehouse-enums';
import { WarehouseLogisticPointsResponse } from '../models/warehouse-responses';

/** The filter of a logistic-point search; an absent optional is left out of the JSON. */
export class WarehouseLogisticPointsParams {
  constructor(
    readonly fields: {
      readonly regionId: number;
      readonly campaignId: number;
      readonly purpose: LogisticPointPurpose;
      readonly features?: readonly LogisticPointFeatures[];
      readonly type?: LogisticPointSpecifiedType;
      readonly onlyAvailable: boolean;
      readonly coordinates?: GeoPoint<number>;
      readonly capacity?: number;
      /** The first page is 1. */
      readonly page: number;
    },
  ) {}

  /**
   * The required filters are written in any case, the optional ones only when they are not
   * undefined. Enum values go through their own toJson, so the server's spelling stays with the
   * enums.
   */
  toJson(): Record<string, unknown> {
    const { regionId, campaignId, purpose, features, type, onlyAvailable, coordinates, capacity, page } = this.fields;
    const json: Record<string, unknown> = { regionId, campaignId, purpose: LogisticPointPurpose.toJson(purpose) };
    // Only undefined counts as absent: an empty feature list is still sent, as an empty array.
    if (features !== undefined) json.features = features.map((feature) => LogisticPointFeatures.toJson(feature));
    if (type !== undefined) json.type = LogisticPointSpecifiedType.toJson(type);
    json.onlyAvailable = onlyAvailable;
    // The callback converts each coordinate; the numbers are already JSON values, so it returns
    // them unchanged.
    if (coordinates !== undefined) json.coordinates = coordinates.toJson((value) => value);
    // Compared with undefined and not by truthiness, so a capacity of 0 is sent too.
    if (capacity !== undefined) json.capacity = capacity;
    json.page = page;
    return json;
  }
}

/** "getWarehouseLogisticPoints" (v2): one page of points; the result must hold "items" and "pager". */
export class GetWarehouseLogisticPointsReq extends ApiRequest<WarehouseLogisticPointsResponse> {
  constructor(params: WarehouseLogisticPointsParams) {
    super({ name: 'getWarehouseLogisticPoints', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): WarehouseLogisticPointsResponse {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    // The nested wrapping builds the path of the error from the outside in: "result", then
    // "items". An empty array passes, so a page without points is a valid answer.
    if (!Array.isArray(result.items))
      throw JsonReadError.within(
        'result',
        JsonReadError.within('items', JsonReadError.expected('a list', result.items)),
      );
    // Checked after the items, so when both fields are wrong the error speaks of "items".
    if (!isJsonObject(result.pager))
      throw JsonReadError.within(
        'result',
        JsonReadError.within('pager', JsonReadError.expected('an object', result.pager)),
      );
    // The points themselves come from a collection beside the result, while the items and the
    // pager come from the result; the model receives all three together.
    return WarehouseLogisticPointsResponse.fromJson({
      logisticPoints: Object.fromEntries(extractor.collectionByName('logisticPoints')),
      items: result.items,
      pager: result.pager,
    });
  }
}
