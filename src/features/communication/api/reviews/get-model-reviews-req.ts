import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Reviews } from '../../models/reviews/reviews';

/** A page's query: the shop always, each optional key only when set (an unread filter of false is sent). */
export class GetModelReviewsParams extends record('GetModelReviewsParams', {
  campaignId: field.id(),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
  unread: field.optional(field.flag(), { write: 'omit' }),
  /** Whole Unix seconds; an open end is written as null. */
  created: field.optional(field.record(IntInterval), { write: 'omit' }),
}) {}

/** "getModelReviews" (v1): one page of the shop's product reviews with their cards and authors. */
export class GetModelReviewsReq extends ApiRequest<Reviews> {
  constructor(params: GetModelReviewsParams) {
    super({ name: 'getModelReviews', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Reviews {
    const extractor = new ApiExtractor(response.data);
    return Reviews.fromCollections({
      result: extractor.resultObject,
      authors: extractor.collectionByName('authors', 'uid'),
      modelCards: extractor.collectionByName('modelCards'),
      modelReviews: extractor.collectionByName('modelReviews'),
    });
  }
}
