/*
 * Builds the request that asks the back end for a shop's scheme and turns the answer into an
 * AppSchemesResponse. The params record goes out through its own toJson, and the extractor's
 * result value is what the response record reads.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { JsonObject } from '@core/network/json';
import type { QOResponse } from '@core/network/qo-response';
import { BusinessModel } from '@features/partner/models/business-model';

import { AppSchemesResponse } from '../models/app-schemes-response';

/**
 * The model travels in its enum's JSON form, so 'express' goes out as 'EXPRESS'.
 */
export class AppSchemesParams extends record('AppSchemesParams', {
  campaignId: field.id(),
  placementModel: field.enumOf(BusinessModel),
  isOnboardingInProgress: field.flag(),
}) {}

/** "appSchemes" (v2): the shop's More menu and feature switches. */
export class AppSchemesReq extends ApiRequest<AppSchemesResponse> {
  constructor(params: AppSchemesParams) {
    super({ name: 'appSchemes', version: 'v2', params: params.toJson() as JsonObject });
  }

  parseResponse(response: QOResponse): AppSchemesResponse {
    return AppSchemesResponse.fromJson(new ApiExtractor(response.data).resultValue);
  }
}
