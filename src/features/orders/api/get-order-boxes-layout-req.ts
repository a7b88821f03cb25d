import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { BoxLayoutResponse } from './box-layout-response';
import { readList, resultObject } from './result-readers';

/** "getOrderBoxesLayout" (v1): the order's cargo boxes as the server keeps them. */
export class GetOrderBoxesLayoutReq extends ApiRequest<BoxLayoutResponse[]> {
  constructor(campaignId: number, orderId: number) {
    super({ name: 'getOrderBoxesLayout', version: 'v1', params: { campaignId, orderId } });
  }

  parseResponse(response: QOResponse): BoxLayoutResponse[] {
    return readList(resultObject(response).boxes, (json) => BoxLayoutResponse.fromJson(json));
  }
}
