import { field, isJsonObject, JsonReadError, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { StoriesResponse } from '../models/stories-response';

export class GetStoriesParams extends record('GetStoriesParams', {
  campaignId: field.id(),
}) {}

/** The envelope's result, which must be an object. */
export function resultObject(response: QOResponse): Record<string, unknown> {
  const result = new ApiExtractor(response.data).resultValue;
  if (!isJsonObject(result)) throw JsonReadError.expected('an object', result);
  return result;
}

/** "getStories" (v1): the shop's stories. */
export class GetStoriesReq extends ApiRequest<StoriesResponse> {
  constructor(params: GetStoriesParams) {
    super({ name: 'getStories', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): StoriesResponse {
    return StoriesResponse.fromJson(resultObject(response));
  }
}
