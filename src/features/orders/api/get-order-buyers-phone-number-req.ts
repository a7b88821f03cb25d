/*
 * Asks for the buyer's phone number of one order and returns the result as it came.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "getOrderBuyersPhoneNumber" (v1): the buyer's phone number as a text. */
export class GetOrderBuyersPhoneNumberReq extends ApiRequest<string> {
  constructor(campaignId: number, orderId: number) {
    super({ name: 'getOrderBuyersPhoneNumber', version: 'v1', params: { campaignId, orderId } });
  }

  parseResponse(response: QOResponse): string {
    const phone = new ApiExtractor(response.data).resultValue;
    // A null or numeric result throws instead of being turned into a text; an empty text passes.
    if (typeof phone !== 'string') throw new TypeError('The phone number is not a text');
    return phone;
  }
}
