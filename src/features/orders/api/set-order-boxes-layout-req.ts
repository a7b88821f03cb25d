/*
 * Posts an order's box layout and reads the boxes in the answer into `BoxLayoutResponse` objects,
 * keeping their order.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { BoxLayout } from '../models/box-layout';
import { BoxLayoutResponse } from './box-layout-response';
import { readList } from './result-readers';

export class SetOrderBoxesLayoutParams extends record('SetOrderBoxesLayoutParams', {
  campaignId: field.id(),
  orderId: field.id(),
  boxes: field.list(field.record(BoxLayout)),
}) {}

/** "setOrderBoxesLayout" (v1): saves the order's cargo boxes; answers with the layout as saved. */
export class SetOrderBoxesLayoutReq extends ApiRequest<BoxLayoutResponse[]> {
  constructor(params: SetOrderBoxesLayoutParams) {
    super({ name: 'setOrderBoxesLayout', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): BoxLayoutResponse[] {
    // `resultObject` rejects a result that isn't an object. `readList` then throws a TypeError
    // when `boxes` is missing, isn't a list or holds a non-object, so no partial layout is
    // returned.
    return readList(new ApiExtractor(response.data).resultObject.boxes, (json) => BoxLayoutResponse.fromJson(json));
  }
}
