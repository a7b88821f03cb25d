/*
 * Exercises staff mode over HTTP: searching other owners' shops, acting for an owner through the
 * "X-EUid" header, and the refusals a seller gets for both. A staff token is obtained by signing
 * in before each test, while the sellers use fixed tokens. Most checks go through search, which
 * asks for pages of ten and returns the parsed answer.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const seller = 'seller-token-1001';
/** A seller whose start-up configuration is another than the default one. */
const otherSeller = 'seller-token-1002';
let staff: string;

beforeEach(async () => {
  const signedIn = await fetch(`${server.url}/__authora/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'kollega', password: 'parol-9001', team: true }),
  });
  staff = ((await signedIn.json()) as { token: string }).token;
});

const post = (name: string, params: object, token: string, headers: Record<string, string> = {}): Promise<Response> =>
  server.post(name, params, { token, headers });

/**
 * The default token is evaluated at call time, so it picks up the one the latest sign-in stored.
 */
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
    // The staff member owns no shop: every owner's are offered, page after page until the last says false.
    const found: number[] = [...campaigns];
    const owners = new Set<number>();
    // Starts at page 2 because the ids of page 1 are already in the list. The loop has no
    // condition of its own: it ends on an explicit false.
    for (let page = 2; ; page += 1) {
      const next = await search('а', page);
      const result = next.results[0].result;
      found.push(...result.campaigns);
      for (const shop of Object.values(next.collections.managerCampaigns) as Wire[]) owners.add(shop.uid);
      if (result.pager.hasNext === false) break;
      expect(result.pager.hasNext).toBeUndefined();
      // Fails the test at page 20 if the server never reports a last page, instead of looping
      // forever.
      expect(page).toBeLessThan(20);
    }
    // Pages must add up to the total: 23 matches, for example, would come as 10, 10 and 3.
    expect(found).toHaveLength(pager.totalCount);
    expect(owners.has(1002)).toBe(true);
  });

  it('lists a closed shop by id without an entry and finds nothing for an unknown text', async () => {
    const closed = await search('Закрытый', 1);
    // The id is listed although the collection has no data for it, so a client must cope with an
    // id that has no entry.
    expect(closed.results[0].result.campaigns).toEqual([19999]);
    expect(closed.collections.managerCampaigns).toEqual({});
    expect((await search('нет такого', 1)).results[0].result).toEqual({
      campaigns: [],
      pager: { pageSize: 10, currentPage: 1, totalCount: 0, hasNext: false },
    });
  });

  it('answers a seller with an error, also one whose configuration allows the staff mode', async () => {
    expect((await search('Лавка', 1, seller)).results[0].error.kind).toBe('AccessDeniedError');
    expect((await search('Лавка', 1, otherSeller)).results[0].error.kind).toBe('AccessDeniedError');
    // Turns on the flag in the seller's own configuration. Access must still be denied, so the
    // flag alone may not open staff mode.
    server.control.store.bootstrap.byUid['1002'] = {
      ...server.control.store.bootstrap.default,
      features: { debugScreen: false, managerMode: true, setEnvironment: false },
    };
    expect((await search('Лавка', 1, otherSeller)).results[0].error.kind).toBe('AccessDeniedError');
    expect((await post('getUsersBusinesses', {}, otherSeller, { 'x-euid': '1001' })).status).toBe(403);
  });

  it('acts for the owner named in "X-EUid" only for a staff member, and never on "bootstrap"', async () => {
    // The staff member owns no shop, so business 10001 can only come from the owner in the header.
    const asOwner = await post('getUsersBusinesses', { campaignId: 11002 }, staff, { 'x-euid': '1001' });
    expect((await asOwner.json()).results[0].result.businesses[0].id).toBe(10001);

    // A seller's token with another owner's id reads nothing of that owner.
    for (const [token, owner] of [
      [seller, '1002'],
      [otherSeller, '1001'],
    ] as const) {
      expect((await post('getUsersBusinesses', {}, token, { 'x-euid': owner })).status).toBe(403);
    }
    // A malformed id must be refused, not ignored and answered as the staff member.
    expect((await post('getUsersBusinesses', {}, staff, { 'x-euid': 'abc' })).status).toBe(403);

    // Despite the header, the answer must carry the staff member's own configuration, recognised
    // by managerMode.
    const bootstrap = await post('bootstrap', { bundleId: 'ru.partner.seller' }, staff, { 'x-euid': '1001' });
    expect((await bootstrap.json()).results[0].result.features.managerMode).toBe(true);
  });
});
