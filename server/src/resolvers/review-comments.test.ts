/*
 * These tests check the review comment resolvers through the local partner API: paging by token,
 * the life of a shop's comment, and refusal of another seller. Ids needed for later calls are
 * taken from earlier answers, so the calls within a test must stay in order.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();
const review = { campaignId: 11001, reviewId: 1_100_101, fixId: 1_170_101 };

/**
 * Gives undefined when there is no first result; the cast only spares the tests repeated typing.
 */
const result = (answer: { results: { result: unknown }[] }) =>
  answer.results[0]?.result as { pager: { nextPageToken?: string }; comments: number[] };

describe('review comments', () => {
  it('pages the top-level comments and one comment replies by their own tokens', async () => {
    const top = await api.call('getModelReviewComments', { ...review, pageSize: 20 });
    const counts = top.collections.comments.map((comment: { childCount: number }) => comment.childCount);
    // The second comment has 25 replies, more than one page of 20, which is why its thread is used
    // for the token checks below.
    expect(counts).toEqual([0, 25, 1, 0, 3]);
    // The shop's own comments are signed with the name of the review's shop.
    const own = top.collections.comments.find((comment: { own: boolean }) => comment.own);
    const author = top.collections.authors.find((entry: { uid: string }) => entry.uid === own.author);
    expect(author.name).toBe('Лавка на складе');
    // Five comments fit on a page of 20, so no token is sent.
    expect(result(top).pager.nextPageToken).toBeUndefined();
    const brand = result(top).comments[1];

    const first = await api.call('getModelReviewComments', { ...review, treadParentId: brand, pageSize: 20 });
    expect(result(first).comments).toHaveLength(20);
    const token = result(first).pager.nextPageToken;
    const second = await api.call('getModelReviewComments', {
      ...review,
      treadParentId: brand,
      nextPageToken: token,
      pageSize: 20,
    });
    // The token continues at offset 20, leaving 5 of the 25 replies.
    expect(result(second).comments).toHaveLength(5);
    expect(result(second).pager.nextPageToken).toBeUndefined();
  });

  it('saves a comment first with its author by "id", edits it, deletes it and refuses the scripted one', async () => {
    const saved = await api.call('saveModelReviewComment', { ...review, text: ' Спасибо' });
    const id = result(saved).comments[0];
    // The save names the author by "id", whereas the list read further down names the same author
    // by "uid", 6001.
    expect(saved.collections.comments[0]).toMatchObject({ id, text: ' Спасибо', author: 'a-6001', own: true });

    expect(
      await api.call('updateModelReviewComment', { campaignId: 11001, commentId: id, text: 'Новый' }),
    ).not.toHaveProperty('results.0.error');
    const top = await api.call('getModelReviewComments', { ...review, pageSize: 20 });
    expect(top.collections.comments[0]).toMatchObject({ id, text: 'Новый', author: '6001' });

    const removed = await api.call('deleteModelReviewComment', { campaignId: 11001, commentId: id });
    expect(removed.results[0].error).toBeUndefined();
    // This list was read before the deletion, with the saved comment at index 0, so index 1 is the
    // first seeded comment.
    const refused = await api.call('deleteModelReviewComment', {
      campaignId: 11001,
      commentId: result(top).comments[1],
    });
    expect(refused.results[0].error).toBeDefined();
  });

  it('answers another seller with an error', async () => {
    // The same shop and review ids as before, sent with another seller's token.
    const answer = await api.call(
      'getModelReviewComments',
      { ...review, pageSize: 20 },
      { token: 'seller-token-1002' },
    );
    expect(answer.results[0].error).toBeDefined();
  });
});
