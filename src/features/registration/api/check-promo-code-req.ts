/*
 * Asks about one promo code and reduces the reply to a boolean, where an absent result or a null
 * isValid also reads as false.
 */
import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "checkPromoCode" (v1): whether a promo code exists; an absent "isValid" counts as not. */
export class CheckPromoCodeReq extends ApiRequest<boolean> {
  constructor(code: string) {
    super({ name: 'checkPromoCode', version: 'v1', params: { code } });
  }

  parseResponse(response: QOResponse): boolean {
    const result = new ApiExtractor(response.data).optionalResultObject;
    if (result === undefined) return false;
    const valid = result.isValid;
    if (valid === undefined || valid === null) return false;
    // A present value of another type, such as the string "true", throws with its path instead of
    // being coerced into a yes or a no.
    if (typeof valid !== 'boolean') {
      throw JsonReadError.within('result.isValid', JsonReadError.expected('a flag', valid));
    }
    return valid;
  }
}
