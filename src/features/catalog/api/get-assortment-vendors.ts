/*
 * Fetches a business's vendor names and checks each entry of the result list, keeping the server's
 * order.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "getAssortmentVendors" (v1): the vendor names of a business's catalog. */
export class GetAssortmentVendors extends ApiRequest<string[]> {
  constructor(businessId: number) {
    super({ name: 'getAssortmentVendors', version: 'v1', params: { businessId } });
  }

  parseResponse(response: QOResponse): string[] {
    return new ApiExtractor(response.data).resultList.map((vendor: unknown, index) => {
      // One entry that is not a string fails the whole answer; the index in the message shows
      // which one.
      if (typeof vendor !== 'string') throw new TypeError(`The vendor at ${index} is not a text`);
      return vendor;
    });
  }
}
