/*
 * Fetches the boxes of one order and maps them to `BoxLayoutResponse`, whose `toBoxLayout` gives
 * the form without the server's id.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { BoxLayoutResponse } from './box-layout-response';
import { readList } from './result-readers';

/** "getOrderBoxesLayout" (v1): the order's cargo boxes as the server keeps them. */
export class GetOrderBoxesLayoutReq extends ApiRequest<BoxLayoutResponse[]> {
  constructor(campaignId: number, orderId: number) {
    super({ name: 'getOrderBoxesLayout', version: 'v1', params: { campaignId, orderId } });
  }

  parseResponse(response: QOResponse): BoxLayoutResponse[] {
    // The list sits under the key `boxes` of the result object, not in the result itself.
    return readList(new ApiExtractor(response.data).resultObject.boxes, (json) => BoxLayoutResponse.fromJson(json));
  }
}
