/*
 * Builds the request that marks one story as viewed in one shop, and reads the answer whose
 * `status` the repository passes on.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { MarkStoryResponse } from '../models/mark-story-response';

/**
 * The shop's id travels with the story's, so the caller supplies both for each mark.
 */
export class MarkStoryParams extends record('MarkStoryParams', {
  campaignId: field.id(),
  /** The story's id, as text. */
  feedId: field.text(),
}) {}

/** "markStory" (v1): the seller has seen the story. */
export class MarkStoryReq extends ApiRequest<MarkStoryResponse> {
  constructor(params: MarkStoryParams) {
    super({ name: 'markStory', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): MarkStoryResponse {
    return MarkStoryResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
