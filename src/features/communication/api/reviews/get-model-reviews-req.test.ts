/*
 * Checks how a reply becomes a page of reviews with its cards and authors, and which query keys
 * are sent. `load` runs the request against the shared recorder and `envelope` wraps a result and
 * its collections as the server would. A test sets `api.reply` before it calls `load`, since the
 * reply is read during that call.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { IntInterval } from '@core/models/int-interval';

import { Opinion, ReviewIds, Reviews } from '../../models/reviews/reviews';
import { recordingPartnerApi } from '@test-utils/recording-partner-api';
import { GetModelReviewsParams, GetModelReviewsReq } from './get-model-reviews-req';

const api = recordingPartnerApi();

const load = (params = new GetModelReviewsParams({ campaignId: 11001 })) =>
  api.executor.exec(new GetModelReviewsReq(params));
/**
 * Called without collections, it leaves that member undefined, which reads as no collections at
 * all.
 */
const envelope = (result: unknown, collections?: unknown) => ({ results: [{ result }], collections });

describe('GetModelReviewsReq answers', () => {
  it('empty collections with an empty pager give no reviews and no token', async () => {
    api.reply = envelope({ pager: {}, reviews: [] }, { authors: [], modelCards: [], modelReviews: [] });
    const page = await load();
    expect(page.modelReviews.size).toBe(0);
    expect(page.nextPageToken).toBeUndefined();
    expect(api.calls.map(({ version, name }) => `${version} ${name}`)).toEqual(['v1 getModelReviews']);
  });

  // Two authors share the uid 'u1'; the later one replaces the earlier, so review 3 resolves to
  // the author with id 'b'. Reviews 3 and 1 are in descending order to show that they are not
  // sorted by id.
  it('keeps the reviews in the answer order, keys authors by "uid", and the later of two equal uids', async () => {
    api.reply = envelope(
      { pager: { nextPageToken: 't2' }, reviews: [3, 1] },
      {
        authors: [
          { uid: 'u1', id: 'a', name: 'Первый' },
          { uid: 'u1', id: 'b', name: 'Второй' },
        ],
        modelCards: [{ id: '55', title: 'Чайник', pictures: [{ preview: 'p', full: 'f' }] }],
        modelReviews: [
          { id: 3, author: 'u1', modelCard: '55', rating: 4 },
          { id: 1, opinion: null },
        ],
      },
    );
    const page = await load();
    expect([...page.modelReviews.keys()]).toEqual([3, 1]);
    expect(page.authors.get('u1')?.id).toBe('b');
    const first = page.modelReviews.get(3)!;
    expect(page.cardOf(first).pictures[0]?.preview).toBe('p');
    expect(page.authorOf(first).name).toBe('Второй');
    const second = page.modelReviews.get(1)!;
    // A null opinion reads as one with three empty texts and missing pictures as an empty list, so
    // callers need no null checks on either.
    expect(second.opinion.equals(new Opinion({ comment: '', plus: '', flaws: '' }))).toBe(true);
    expect(second.pictures).toEqual([]);
    expect(page.nextPageToken).toBe('t2');
    // The reply gives review 3 no second id, which therefore reads as 0.
    expect(ReviewIds.of(first).equals(new ReviewIds(3, 0))).toBe(true);
  });

  // A list takes its keys from each item's "id", an object from its own keys '1' and '2'; both
  // must end as the same numeric keys.
  it('a collection given as a list keyed by "id" reads equal to the same one given as an object', async () => {
    const reviews = [
      { id: 1, text: 'a' },
      { id: 2, text: 'b' },
    ];
    api.reply = envelope({ reviews: [1, 2] }, { modelReviews: reviews });
    const asList = await load();
    api.reply = envelope({ reviews: [1, 2] }, { modelReviews: { '1': reviews[0], '2': reviews[1] } });
    const asObject = await load();
    expect(asList.equals(asObject)).toBe(true);
    // Guards the line above: an `equals` that ignored the contents would pass there but fail here.
    expect(asList.equals(Reviews.empty)).toBe(false);
  });

  // One bad entry rejects the whole page instead of being skipped. A list item without "id" has no
  // key to be stored under, and the rating '5' is not converted to a number. Unlike the questions
  // page, a missing result fails too.
  it.each([
    ['a review without "id"', envelope({}, { modelReviews: [{ text: 'a' }] })],
    ['a card keyed by a text', envelope({}, { modelCards: { abc: { id: 'abc' } } })],
    ['a review field of the wrong type', envelope({}, { modelReviews: [{ id: 1, rating: '5' }] })],
    ['a picture that is not an object', envelope({}, { modelCards: [{ id: 1, pictures: ['p'] }] })],
    ['no result', { results: [{}] }],
  ])('%s fails the whole answer as a mapping failure', async (_, answer) => {
    api.reply = answer;
    await expect(load()).rejects.toBeInstanceOf(ApiMappingFailure);
  });
});

describe('GetModelReviewsParams', () => {
  it.each([
    ['a first unfiltered page', new GetModelReviewsParams({ campaignId: 7 }), { campaignId: 7 }],
    [
      'a later page of read reviews',
      new GetModelReviewsParams({ campaignId: 7, nextPageToken: 't', unread: false }),
      { campaignId: 7, nextPageToken: 't', unread: false },
    ],
    [
      'a period open at its end',
      new GetModelReviewsParams({ campaignId: 7, unread: true, created: new IntInterval({ from: 100 }) }),
      { campaignId: 7, unread: true, created: { from: 100, to: null } },
    ],
  ])('%s is sent exactly', async (_, params, sent) => {
    // An empty result is enough for the reply to be read, so `load` resolves and the sent params
    // can be checked.
    api.reply = envelope({});
    await load(params);
    expect(api.calls.map((call) => call.params)).toEqual([sent]);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both, so an unset filter has to be absent and not merely undefined.
    expect(Object.keys(api.calls[0]?.params as object)).toEqual(Object.keys(sent));
  });
});
