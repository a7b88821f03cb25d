/*
 * Fetches a shop's delivery services and maps the entries of the result to `DeliveryService`.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { DeliveryService } from '../models/delivery-service';
import { readList } from './result-readers';

/** "getDeliveryServiceList" (v1): the services the seller can name with a track number. */
export class GetDeliveryServiceListReq extends ApiRequest<DeliveryService[]> {
  constructor(campaignId: number) {
    super({ name: 'getDeliveryServiceList', version: 'v1', params: { campaignId } });
  }

  parseResponse(response: QOResponse): DeliveryService[] {
    // The result itself is the list here, hence `resultValue`; requests whose list sits under a
    // key go through `resultObject`.
    return readList(new ApiExtractor(response.data).resultValue, (json) => DeliveryService.fromJson(json));
  }
}
