import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SummaryAlert } from '../../models/alerts/summary-alert';

export class GetAlertsParams extends record('GetAlertsParams', {
  campaignId: field.id(),
}) {}

const alertList = field.list(field.record(SummaryAlert));

/** "getAlerts" (v1): the shop's alerts, in the server's order; a result that is not a list fails. */
export class GetAlertsReq extends ApiRequest<readonly SummaryAlert[]> {
  constructor(params: GetAlertsParams) {
    super({ name: 'getAlerts', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): readonly SummaryAlert[] {
    return alertList.read(new ApiExtractor(response.data).resultValue);
  }
}
