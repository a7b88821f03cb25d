import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { PayoutInfo } from '../models/legal-info';

/** "getPayoutFrequenciesInfo" (v1): the fee of each payout frequency; its parameters are an empty object. */
export class GetPayoutFrequenciesInfoReq extends ApiRequest<PayoutInfo> {
  constructor() {
    super({ name: 'getPayoutFrequenciesInfo', version: 'v1', params: {} });
  }

  parseResponse(response: QOResponse): PayoutInfo {
    return PayoutInfo.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
