/*
 * Asks the server whether an SKU is still free within a business and returns its flag unchanged,
 * with the SKU sent under the key "offerId".
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

export interface CheckSkuParams {
  readonly businessId: number;
  readonly sku: string;
  readonly partnerId: number;
}

/** "checkSkuForUniqueness" (v1): true when no other offer of the business has this SKU. */
export class CheckSkuForUniqueness extends ApiRequest<boolean> {
  constructor(params: CheckSkuParams) {
    const { businessId, sku, partnerId } = params;
    super({ name: 'checkSkuForUniqueness', version: 'v1', params: { offerId: sku, businessId, partnerId } });
  }

  parseResponse(response: QOResponse): boolean {
    const result = new ApiExtractor(response.data).resultValue;
    // A missing or non-boolean result must fail, because a default would pass for a real verdict
    // on the SKU.
    if (typeof result !== 'boolean') throw new TypeError('The SKU check result is not a flag');
    return result;
  }
}
