/*
 * Turns a shop's id into a request for its stories and the answer into a StoriesResponse.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { StoriesResponse } from '../models/stories-response';

export class GetStoriesParams extends record('GetStoriesParams', {
  campaignId: field.id(),
}) {}

/** "getStories" (v1): the shop's stories. */
export class GetStoriesReq extends ApiRequest<StoriesResponse> {
  /**
   * The params become JSON here, at construction, so a request keeps the shop it was created for.
   */
  constructor(params: GetStoriesParams) {
    super({ name: 'getStories', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): StoriesResponse {
    return StoriesResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
