import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const staff = 'seller-token-1002';
const seller = 'seller-token-1001';

const post = (name: string, params: object, token: string, headers: Record<string, string> = {}): Promise<Response> =>
  server.post(name, params, { token, headers });

async function search(query: string, page: number, token = staff): Promise<Wire> {
  return (await post('getManagerCampaigns', { query, page, pageSize: 10 }, token)).json();
}

describe('staff mode on the local server', () => {
  it('pages other owners’ shops, leaving "hasNext" out while more follow', async () => {
    const first = await search('а', 1);
    const { campaigns, pager } = first.results[0].result;
    expect(campaigns).toHaveLength(10);
    expect(pager).toEqual({ pageSize: 10, currentPage: 1, totalCount: expect.any(Number) });
    expect(first.collections.managerCampaigns['11002']).toEqual({
      uid: 1001,
      name: 'Лавка со своего склада',
      campaignId: 11002,
      businessId: 10001,
      partnerId: 61002,
      placementModel: 'FBS',
    });
    // The staff member's own shops are not offered.
    expect(Object.values(first.collections.managerCampaigns).some((shop: Wire) => shop.uid === 1002)).toBe(false);

    const last = (await search('а', 2)).results[0].result;
    expect(last.pager.hasNext).toBe(false);
    expect(pager.totalCount).toBe(10 + last.campaigns.length);
  });

  it('lists a closed shop by id without an entry and finds nothing for an unknown text', async () => {
    const closed = await search('Закрытый', 1);
    expect(closed.results[0].result.campaigns).toEqual([19999]);
    expect(closed.collections.managerCampaigns).toEqual({});
    expect((await search('нет такого', 1)).results[0].result).toEqual({
      campaigns: [],
      pager: { pageSize: 10, currentPage: 1, totalCount: 0, hasNext: false },
    });
  });

  it('answers a seller without staff mode with an error', async () => {
    expect((await search('Лавка', 1, seller)).results[0].error.kind).toBe('AccessDeniedError');
  });

  it('acts for the owner named in "X-EUid" only for a staff member, and never on "bootstrap"', async () => {
    const asOwner = await post('getUsersBusinesses', { campaignId: 11002 }, staff, { 'x-euid': '1001' });
    expect((await asOwner.json()).results[0].result.businesses[0].id).toBe(10001);

    const refused = await post('getUsersBusinesses', {}, seller, { 'x-euid': '1002' });
    expect(refused.status).toBe(403);
    expect((await post('getUsersBusinesses', {}, staff, { 'x-euid': 'abc' })).status).toBe(403);

    const bootstrap = await post('bootstrap', { bundleId: 'ru.partner.seller' }, staff, { 'x-euid': '1001' });
    expect((await bootstrap.json()).results[0].result.features.managerMode).toBe(true);
  });
});
