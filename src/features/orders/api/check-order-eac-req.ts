/*
 * Sends a code with its order id for checking and reads back a status with the number of attempts
 * left.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { enumField } from '../models/enum-fields';
import { EACodeVerificationStatus } from '../models/order-actions';

export class CheckOrderEACResponse extends record('CheckOrderEACResponse', {
  attemptsLeft: field.int(),
  result: enumField(EACodeVerificationStatus),
}) {}

/** "checkOrderEAC" (v1): checks the code the courier told; it carries no shop id. */
export class CheckOrderEacReq extends ApiRequest<CheckOrderEACResponse> {
  /**
   * The code comes first and stays a text, so leading zeros survive: "0042" is sent as "0042".
   */
  constructor(code: string, orderId: number) {
    super({ name: 'checkOrderEAC', version: 'v1', params: { orderId, code } });
  }

  /**
   * The verdict is in `result`, so a caller must look at it; returning from here does not mean the
   * code matched.
   */
  parseResponse(response: QOResponse): CheckOrderEACResponse {
    return CheckOrderEACResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
