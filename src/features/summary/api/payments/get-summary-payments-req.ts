/*
 * Requests the shop's payments summary and sorts the answer into three outcomes: the summary, a
 * failure of its own for a switched-off feature, or a plain ApiFailure. Callers can tell the
 * switched-off case by its class.
 */
import { Failure } from '@core/errors/failure';
import { ApiFailure } from '@core/errors/api-failure';
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';

import { SummaryPayments } from '../../models/payments/summary-payments';

/** The payments feature is off for the shop: the balance block hides. */
export class PaymentSummaryFeatureDisabledWarningFailure extends Failure {}

export class GetSummaryPaymentsParams extends record('GetSummaryPaymentsParams', {
  campaignId: field.id(),
}) {}

/** "getSummaryPayments" (v1); it reads the envelope's error itself, so the server's message is never shown. */
export class GetSummaryPaymentsReq extends ApiRequest<SummaryPayments> {
  constructor(params: GetSummaryPaymentsParams) {
    super({ name: 'getSummaryPayments', version: 'v1', params: params.toJson(), checkErrors: false });
  }

  /**
   * The error is handled before resultObject is read, so an error entry wins even when a result
   * came with it.
   */
  parseResponse(response: QOResponse): SummaryPayments {
    const extractor = new ApiExtractor(response.data);
    const error = extractor.resultError;
    if (error !== undefined) {
      if (ErrorResponse.fromJson(error).kind === 'PaymentSummaryFeatureDisabledWarning') {
        throw new PaymentSummaryFeatureDisabledWarningFailure();
      }
      // The empty response replaces the server's entry, so its kind and message go no further than
      // this method.
      throw new ApiFailure(ErrorResponse.empty);
    }
    return SummaryPayments.fromJson(extractor.resultObject);
  }
}
