/*
 * Requests the passes of a supply and reads them from the `passOrder` object nested in the result.
 * An answer without that object fails as an envelope error and not as a model error.
 */
import { isJsonObject } from '@core/json';
import { ApiEnvelopeError } from '@core/network/api-envelope-error';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SupplyPassOrder } from '../models/supply-pass-order';
import type { GetSupplyPassOrderParams } from './supplies-params';

/** "getSupplyPassOrder" (v1): the driver's passes of a supply. */
export class GetSupplyPassOrderReq extends ApiRequest<SupplyPassOrder> {
  constructor(params: GetSupplyPassOrderParams) {
    super({ name: 'getSupplyPassOrder', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SupplyPassOrder {
    const result = new ApiExtractor(response.data).resultObject;
    // The check also narrows the type for `fromJson`; a missing `passOrder` ends here with a
    // message that names the key.
    if (!isJsonObject(result.passOrder)) throw new ApiEnvelopeError('The result has no "passOrder" object');
    return SupplyPassOrder.fromJson(result.passOrder);
  }
}
