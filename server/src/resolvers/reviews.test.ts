/*
 * Reads seeded reviews through a local partner API and checks the answers as a client gets them.
 * The paging test follows the token from page to page and gathers what it sees on the way. The
 * others check authors' names, the two filters, the ownership error and the single product card.
 * The tests share one server and call only resolvers that read, so none depends on what another
 * did.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const server = localPartnerApi();
const { call } = server;

describe('product reviews', () => {
  it('pages by token, paid and free, with a review whose card and one whose author are missing', async () => {
    const ids: number[] = [];
    const paid = new Set<boolean>();
    let missingCard = false;
    let missingAuthor = false;
    let nextPageToken: string | undefined;
    // The first call sends no token, which counts as offset 0. The 23 reviews come in pages of 10,
    // 10 and 3, with tokens "10" and "20" between them.
    for (;;) {
      const answer = await call('getModelReviews', { campaignId: 11_001, nextPageToken });
      const { result } = answer.results[0];
      const { collections } = answer;
      ids.push(...result.reviews);
      // The resolver drops cards and authors the seed lacks, so a review may name an id that is
      // absent from these sets.
      const cards = new Set(collections.modelCards.map((card: { id: string }) => card.id));
      const authors = new Set(collections.authors.map((author: { uid: string }) => author.uid));
      for (const review of collections.modelReviews) {
        paid.add(review.paid);
        // A flag stays true once set, so one such review on any page is enough.
        missingCard ||= !cards.has(review.modelCard);
        missingAuthor ||= !authors.has(review.author);
      }
      if (result.pager.nextPageToken === undefined) break;
      nextPageToken = result.pager.nextPageToken;
    }
    expect(ids).toHaveLength(23);
    // The length alone would also pass if one page came twice in place of another; distinct ids
    // rule that out.
    expect(new Set(ids).size).toBe(23);
    expect(paid).toEqual(new Set([true, false]));
    expect([missingCard, missingAuthor]).toEqual([true, true]);
  });

  it('names buyers as the reviews’ authors, never the shop or a brand', async () => {
    const shopNames = server.control.store.partner.flatMap((account) =>
      account.businesses.flatMap((business) => [business.name, ...business.campaigns.map((shop) => shop.name)]),
    );
    for (const campaignId of [11_001, 11_002]) {
      const { authors } = (await call('getModelReviews', { campaignId })).collections;
      // An empty list would skip the loop below and check nothing.
      expect(authors.length).toBeGreaterThan(0);
      for (const author of authors as { name: string; branded: boolean }[]) {
        // The name stands on both sides so that a failure shows which author it was.
        expect({ author: author.name, shop: shopNames.includes(author.name), branded: author.branded }).toEqual({
          author: author.name,
          shop: false,
          branded: false,
        });
      }
    }
  });

  it('filters by unread and by a period; a shop without reviews answers an empty page', async () => {
    const unread = await call('getModelReviews', { campaignId: 11_001, unread: true });
    expect(unread.collections.modelReviews.every((r: { needReaction: boolean }) => r.needReaction)).toBe(true);
    // False is a filter of its own, for the reviews that need no reaction; only leaving "unread"
    // out gives both kinds.
    const read = await call('getModelReviews', { campaignId: 11_001, unread: false });
    expect(read.collections.modelReviews.some((r: { needReaction: boolean }) => r.needReaction)).toBe(false);
    // The list's text and the review page's opinion tell one story.
    const told = (r: { text: string; opinion: { comment: string } }) => r.text === r.opinion.comment;
    expect(read.collections.modelReviews.every(told)).toBe(true);
    // The null end is open, so only the lower bound filters.
    const recent = await call('getModelReviews', { campaignId: 11_001, created: { from: 1_798_000_000, to: null } });
    expect(recent.results[0].result.reviews).toHaveLength(3);
    // This shop is the seller's own and merely has no reviews, unlike the next one, which fails
    // the ownership lookup.
    const empty = await call('getModelReviews', { campaignId: 11_005 });
    expect(empty.results[0].result).toEqual({ pager: {}, reviews: [] });
    const foreign = await call('getModelReviews', { campaignId: 21_001 });
    expect(foreign.results[0].error.kind).toBe('CampaignNotFoundError');
  });

  it('answers the product card of a review by its model id, and no model for an unknown one', async () => {
    const known = await call('getModelById', { modelId: 301 });
    expect(known.collections.models[0]).toMatchObject({ title: 'Чайник электрический 1,7 л', entityId: 'entity-301' });
    // Zero is a number but no known product, so the lookup falls through to the add-product cards,
    // which lack it too.
    const unknown = await call('getModelById', { modelId: 0 });
    expect(unknown.collections.models).toEqual([]);
  });
});
