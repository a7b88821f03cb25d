/*
 * Builds the request that saves a shop's payout frequency, converting it to its JSON form, and
 * reads the optional status out of the answer.
 */
import { field, isJsonObject, JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { PayoutFrequencyEnum, type PayoutFrequency } from '@features/partner/models/payout-frequency';

/** "savePayoutFrequencies" (v1): the shop's payout frequency; the answer's "status", when it names one. */
export class SavePayoutFrequenciesReq extends ApiRequest<string | undefined> {
  constructor(campaignId: number, frequency: PayoutFrequency, businessId: number) {
    super({
      name: 'savePayoutFrequencies',
      version: 'v1',
      params: { campaignId, frequency: PayoutFrequencyEnum.toJson(frequency), businessId },
    });
  }

  parseResponse(response: QOResponse): string | undefined {
    const result = new ApiExtractor(response.data).resultValue;
    // A result that is not an object throws, while an object without a status gives undefined, so
    // callers can tell a malformed answer from a silent one.
    if (!isJsonObject(result)) throw JsonReadError.expected('an object', result);
    return field.optional(field.text()).read(result.status);
  }
}
