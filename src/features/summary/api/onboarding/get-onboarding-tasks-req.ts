/*
 * Asks for a new shop's set-up steps, identified by both shop and business, and reads the answer
 * into OnboardingStepsEntity. Error entries are left to the executor's check.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';

export class GetOnboardingTasksParams extends record('GetOnboardingTasksParams', {
  campaignId: field.int(),
  businessId: field.int(),
}) {}

/** "getOnboardingTasks" (v1): the set-up steps of a new shop with their statuses. */
export class GetOnboardingTasksReq extends ApiRequest<OnboardingStepsEntity> {
  constructor(params: GetOnboardingTasksParams) {
    super({ name: 'getOnboardingTasks', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): OnboardingStepsEntity {
    // An answer without a result is read as an empty object, so it does not fail here the way
    // resultObject would.
    return OnboardingStepsEntity.fromJson(new ApiExtractor(response.data).optionalResultObject ?? {});
  }
}
