import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Comments } from '../../models/comments/comments';

/** Every read of a thread asks for pages of this size. */
export const commentsPageSize = 20;

/** A page of a review's top-level comments, or of one comment's replies with `treadParentId`. */
export class GetModelReviewCommentsParams extends record('GetModelReviewCommentsParams', {
  campaignId: field.id(),
  reviewId: field.id(),
  fixId: field.id(),
  treadParentId: field.optional(field.id(), { write: 'omit' }),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
  pageSize: field.int(),
}) {}

function commentsOf(response: QOResponse, authorKey: 'uid' | 'id'): Comments {
  const extractor = new ApiExtractor(response.data);
  return Comments.fromCollections({
    result: extractor.resultObject,
    authors: extractor.collectionByName('authors', authorKey),
    comments: extractor.collectionByName('comments'),
  });
}

/** "getModelReviewComments" (v1): one page of a thread; authors keyed by their "uid". */
export class GetModelReviewCommentsReq extends ApiRequest<Comments> {
  constructor(params: GetModelReviewCommentsParams) {
    super({ name: 'getModelReviewComments', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Comments {
    return commentsOf(response, 'uid');
  }
}

export class SaveModelReviewCommentParams extends record('SaveModelReviewCommentParams', {
  campaignId: field.id(),
  reviewId: field.id(),
  fixId: field.id(),
  text: field.text(),
}) {}

/** "saveModelReviewComment" (v1): the saved comment comes back first; its authors are keyed by "id". */
export class SaveModelReviewCommentReq extends ApiRequest<Comments> {
  constructor(params: SaveModelReviewCommentParams) {
    super({ name: 'saveModelReviewComment', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Comments {
    return commentsOf(response, 'id');
  }
}

export class UpdateModelReviewCommentParams extends record('UpdateModelReviewCommentParams', {
  campaignId: field.id(),
  commentId: field.id(),
  text: field.text(),
}) {}

/** "updateModelReviewComment" (v1): the answer's body is not read. */
export class UpdateModelReviewCommentReq extends ApiRequest<void> {
  constructor(params: UpdateModelReviewCommentParams) {
    super({ name: 'updateModelReviewComment', version: 'v1', params: params.toJson() });
  }

  parseResponse(): void {}
}

export class DeleteModelReviewCommentParams extends record('DeleteModelReviewCommentParams', {
  campaignId: field.id(),
  commentId: field.id(),
}) {}

/** "deleteModelReviewComment" (v1): the answer's body is not read. */
export class DeleteModelReviewCommentReq extends ApiRequest<void> {
  constructor(params: DeleteModelReviewCommentParams) {
    super({ name: 'deleteModelReviewComment', version: 'v1', params: params.toJson() });
  }

  parseResponse(): void {}
}
