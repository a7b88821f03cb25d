import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { NPD } from '../models/npd';

/** "setNPD" (v1): sends the self-employed seller's INN for the shop; the answer is the connection's record. */
export class SetNPDReq extends ApiRequest<NPD> {
  constructor(campaignId: number, inn: string) {
    super({ name: 'setNPD', version: 'v1', params: { campaignId, inn } });
  }

  parseResponse(response: QOResponse): NPD {
    return NPD.fromJson(new ApiExtractor(response.data).resultValue);
  }
}
