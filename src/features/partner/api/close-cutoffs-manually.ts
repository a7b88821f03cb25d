import { field } from '@core/json';
import { ApiEnvelopeError } from '@core/network/api-envelope-error';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Campaign } from '../models/campaign';

/**
 * "closeCutoffsManually" (v2): reopens a shop suspended for a missed order. The result is the shop id; the
 * shop itself comes in the collection "campaigns" under the text of that id.
 */
export class CloseCutoffsManually extends ApiRequest<Campaign> {
  constructor(businessId: number, campaignId: number) {
    super({ name: 'closeCutoffsManually', version: 'v2', params: { campaignId, businessId } });
  }

  parseResponse(response: QOResponse): Campaign {
    const extractor = new ApiExtractor(response.data);
    const id = field.id().read(extractor.resultValue);
    const entry = extractor.collectionByName('campaigns', 'campaignId').get(String(id));
    if (entry === undefined) throw new ApiEnvelopeError(`The collection "campaigns" has no shop ${id}`);
    return Campaign.fromJson(entry);
  }
}
