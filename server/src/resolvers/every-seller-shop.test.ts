/*
 * Checks that the lists a seller can open answer without an error on each of that seller's shops,
 * even where nothing is seeded, and that one seller cannot read another's data. The shops come
 * from the seeded accounts, so a shop added there is covered without a change here. Orders, chats
 * and the like are asked for by campaign, while the assortment is asked for by business.
 */
import { partnerAccounts } from '../seed/partner.ts';
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const api = localPartnerApi();

const sellers = [
  { uid: 1001, token: 'seller-token-1001' },
  { uid: 1002, token: 'seller-token-1002' },
];

/**
 * Flattens businesses into shops but keeps the business id beside each campaign id, since the two
 * kinds of call need different ids. An unknown uid gives an empty list.
 */
const shopsOf = (uid: number) =>
  (partnerAccounts.find((account) => account.uid === uid)?.businesses ?? []).flatMap((business) =>
    business.campaigns.map((shop) => ({ businessId: business.id, campaignId: shop.campaignId })),
  );

/** The lists a seller opens on every shop: the tabs' first pages and the More menu. */
const shopLists: readonly (readonly [name: string, version: string, params: object])[] = [
  ['getOrdersList', 'v4', { timeZone: 'UTC', tab: 'ALL' }],
  ['getOrderStatuses', 'v2', {}],
  ['getChatsByOrders', 'v2', {}],
  ['getModelReviews', 'v1', {}],
  ['getQuestionsByModels', 'v1', { status: 'NEW', page: 1 }],
  ['getSupportTickets', 'v1', {}],
  ['getShipments', 'v1', { timeZone: 'UTC' }],
  ['appSchemes', 'v2', {}],
];

/**
 * Unwraps the first entry of the results, so callers see either a result or an error and must look
 * at the error field themselves.
 */
async function call(name: string, version: string, params: object, token: string): Promise<Wire> {
  return (await api.call(name, params, { version, token })).results[0];
}

describe('every seeded seller’s shops', () => {
  it.each(sellers)('answer every list of uid $uid, empty where nothing is seeded', async ({ uid, token }) => {
    // Failures are gathered instead of asserted one by one, so a single run names every list and
    // shop that broke.
    const failures: string[] = [];
    for (const { businessId, campaignId } of shopsOf(uid)) {
      for (const [name, version, params] of shopLists) {
        const answer = await call(name, version, { campaignId, ...params }, token);
        if (answer.error !== undefined) failures.push(`${name} ${campaignId}: ${answer.error.kind}`);
      }
      // Runs once per shop, so a business with several shops is asked again and may appear more
      // than once among the failures.
      const offers = await call('getAssortment', 'v2', { businessId }, token);
      if (offers.error !== undefined) failures.push(`getAssortment ${businessId}: ${offers.error.kind}`);
    }
    expect(failures).toEqual([]);
  });

  it('give the second seller a few orders and offers, and no other seller’s', async () => {
    const petrov = 'seller-token-1002';
    const orders = await call('getOrdersList', 'v4', { campaignId: 21_001, timeZone: 'UTC' }, petrov);
    expect(orders.result.pager.totalCount).toBeGreaterThan(0);
    // This shop belongs to the same seller but has no orders: the answer must be an empty page,
    // not the error a foreign shop gives.
    const none = await call('getOrdersList', 'v4', { campaignId: 22_001, timeZone: 'UTC' }, petrov);
    expect(none.result).toMatchObject({ orders: [], pager: { totalCount: 0, hasNext: false } });
    const offers = await call('getAssortment', 'v2', { businessId: 20_001 }, petrov);
    expect(offers.result.pager.totalElements).toBeGreaterThan(0);
    expect((await call('getAssortment', 'v2', { businessId: 20_002 }, petrov)).result.offers).toEqual([]);

    const foreign: readonly (readonly [string, string, object])[] = [
      ['getOrdersList', 'v4', { campaignId: 11_002, timeZone: 'UTC' }],
      ['getModelReviews', 'v1', { campaignId: 11_001 }],
      ['getAssortment', 'v2', { businessId: 10_001 }],
    ];
    // Either error kind will do, as the resolvers differ in how they refuse. If a call succeeds,
    // the kind is undefined and the match fails.
    for (const [name, version, params] of foreign) {
      expect((await call(name, version, params, petrov)).error?.kind).toMatch(/NotFoundError|AccessDeniedError/);
    }
  });

  it('keep an offer created in a business that had none', async () => {
    const petrov = 'seller-token-1002';
    const created = await call(
      'createOffer',
      'v1',
      { businessId: 20_002, offerId: 'NEW-1', main: { name: 'Новый товар' }, price: { base: 100 } },
      petrov,
    );
    expect(created.error).toBeUndefined();
    // The list holds offer ids, so finding exactly the new one shows both that it was stored and
    // that the business held nothing else.
    const list = await api.call('getAssortment', { businessId: 20_002 }, { version: 'v2', token: petrov });
    expect(list.results[0].result.offers).toEqual(['NEW-1']);
  });
});
