/*
 * Sends the comment requests through a recording executor and checks both directions: the params
 * that go out and the `Comments` page built from the reply. One recorder and one canned thread are
 * shared, so a test that executes a request sets `api.reply` first. The last block checks the
 * Russian noun that goes with a comment's reply count.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';

import { childCountText, Comment } from '../../models/comments/comments';
import {
  commentsPageSize,
  GetModelReviewCommentsParams,
  GetModelReviewCommentsReq,
  SaveModelReviewCommentParams,
  SaveModelReviewCommentReq,
} from './comments-requests';
import { recordingPartnerApi } from '@test-utils/recording-partner-api';

/**
 * Shared by the tests below; the checks on `calls[0]` and on the full list need the recorded calls
 * to start empty in each test.
 */
const api = recordingPartnerApi();

/**
 * The author's "uid" and "id" differ on purpose, so the key of the authors map shows which of the
 * two was used. The comments run 5, 3 because a plain object would list such integer keys as 3, 5
 * and lose the server's order.
 */
const thread = {
  results: [{ result: { pager: { nextPageToken: 'p2' }, comments: [5, 3] } }],
  collections: {
    comments: [
      { id: 5, text: 'Пятый', author: '77', childCount: 1 },
      { id: 3, text: 'Третий', parentId: 0 },
    ],
    authors: [{ uid: 77, id: 'a-77', name: 'Анна' }],
  },
};
const firstPage = new GetModelReviewCommentsParams({
  campaignId: 11001,
  reviewId: 1,
  fixId: 2,
  pageSize: commentsPageSize,
});

describe('comment requests', () => {
  it('reads a page in order, with authors keyed by "uid"', async () => {
    api.reply = thread;
    const page = await api.executor.exec(new GetModelReviewCommentsReq(firstPage));
    expect(api.calls).toEqual([
      {
        name: 'getModelReviewComments',
        version: 'v1',
        params: { campaignId: 11001, reviewId: 1, fixId: 2, pageSize: 20 },
      },
    ]);
    expect(page.result.comments).toEqual([5, 3]);
    expect([...page.comments.keys()]).toEqual([5, 3]);
    expect([...page.authors.keys()]).toEqual(['77']);
    // The numeric uid 77 becomes the text key '77', which is what comment 5 holds as its author.
    // Comment 3 names no author and gets one with an empty name instead of an error.
    expect(page.authorOf(page.comments.get(5) ?? Comment.empty).name).toBe('Анна');
    expect(page.authorOf(page.comments.get(3) ?? Comment.empty).name).toBe('');
    expect(page.nextPageToken).toBe('p2');
  });

  it('keys the authors of a save answer by "id" and reads no pager as the last page', async () => {
    // Replaces the results and keeps the collections, so the same author is now keyed 'a-77' and
    // the pager is gone.
    api.reply = { ...thread, results: [{ result: { comments: [5] } }] };
    const params = new SaveModelReviewCommentParams({ campaignId: 11001, reviewId: 1, fixId: 2, text: ' Привет' });
    const saved = await api.executor.exec(new SaveModelReviewCommentReq(params));
    expect(api.calls[0]?.params).toEqual({ campaignId: 11001, reviewId: 1, fixId: 2, text: ' Привет' });
    expect([...saved.authors.keys()]).toEqual(['a-77']);
    expect(saved.nextPageToken).toBeUndefined();
  });

  it('writes the thread parent and the token only when set', () => {
    const replies = firstPage.copyWith({ treadParentId: 7, nextPageToken: 'r2' });
    expect(replies.toJson()).toEqual({
      campaignId: 11001,
      reviewId: 1,
      fixId: 2,
      treadParentId: 7,
      nextPageToken: 'r2',
      pageSize: 20,
    });
  });

  // In the second case the inner id 1 is valid; the object key 'abc' is what fails, since a
  // collection sent as an object takes its keys from there.
  it.each([
    ['a result that is not an object', { results: [{ result: 'x' }] }],
    [
      'a comment id that is not an integer',
      { results: [{ result: {} }], collections: { comments: { abc: { id: 1 } } } },
    ],
    ['a member of the wrong type', { results: [{ result: {} }], collections: { comments: [{ id: 1, own: 'yes' }] } }],
  ])('fails to read %s', async (_, answer) => {
    api.reply = answer;
    await expect(api.executor.exec(new GetModelReviewCommentsReq(firstPage))).rejects.toBeInstanceOf(ApiMappingFailure);
  });
});

describe('childCountText', () => {
  // The last two digits decide before the last one: 21 and 101 take the singular, while 11 and 111
  // also end in 1 but take the third form, as 12 and 14 do.
  it.each([
    [[1, 21, 101], 'комментарий'],
    [[2, 3, 4, 22, 104], 'комментария'],
    [[0, 5, 11, 12, 14, 20, 25, 111, 112], 'комментариев'],
  ])('%p take "%s"', (counts, noun) => {
    for (const childCount of counts) expect(childCountText(new Comment({ childCount }))).toBe(`${childCount} ${noun}`);
  });
});
