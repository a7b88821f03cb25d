import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { ManagerCampaignsResponse } from '../models/manager-campaigns-response';

/** Shops per page of the staff-mode search. */
export const managerCampaignsPageSize = 10;

/** "getManagerCampaigns" (v1): one page of the shops a staff member may open, found by name or id. */
export class GetManagerCampaignsReq extends ApiRequest<ManagerCampaignsResponse> {
  constructor(query: string, page: number) {
    super({ name: 'getManagerCampaigns', version: 'v1', params: { query, page, pageSize: managerCampaignsPageSize } });
  }

  parseResponse(response: QOResponse): ManagerCampaignsResponse {
    const extractor = new ApiExtractor(response.data);
    return ManagerCampaignsResponse.fromJson({
      campaigns: Object.fromEntries(extractor.collectionByName('managerCampaigns')),
      result: extractor.resultValue,
    });
  }
}
