import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SummaryTasksEntity } from '../../models/tasks/summary-task';
import { SummaryTaskType } from '../../models/tasks/summary-task-type';

/** The query of the shop's tasks; "exclude" is always sent, empty when nothing is hidden. */
export class GetActiveTasksParams extends record('GetActiveTasksParams', {
  campaignId: field.int(),
  timeZone: field.text(),
  exclude: field.list(field.enumOf(SummaryTaskType)),
}) {}

/** "getActiveTasks" (v1): the shop's tasks, ready-made by the server. */
export class GetActiveTasksReq extends ApiRequest<SummaryTasksEntity> {
  constructor(params: GetActiveTasksParams) {
    super({ name: 'getActiveTasks', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SummaryTasksEntity {
    return SummaryTasksEntity.fromJson(new ApiExtractor(response.data).optionalResultObject ?? {});
  }
}
