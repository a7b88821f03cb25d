/**
 * The catalog clients against the local partner API server over real sockets: every seeded offer reads
 * through the strict readers, page by page, and one offer loads by its id.
 */
import { networkFixture, type NetworkFixture } from '@core/network/testing/network-fixture';
import { setBuildExtraReader } from '@packages/env';

import { startPartnerApiServer, type RunningPartnerApiServer } from '../../../../server/src/index.ts';
import { OffersSort } from '../models/offers-sort';
import { CatalogRemoteRepository, type GetOffersQuery } from './catalog-remote-repository';
import { OfferRepository } from './offer-repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: RunningPartnerApiServer;
let fixture: NetworkFixture;

beforeAll(async () => {
  server = await startPartnerApiServer({ port: 0, log: () => {} });
});
beforeEach(() => {
  server.control.reset();
  setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: { PARTNER_API_URL: server.url } }));
  fixture = networkFixture({ user: { uid: 1001, token: 'seller-token-1001' } });
});
afterEach(() => {
  fixture.dispose();
  setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
});
afterAll(() => server.close());

const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } };

const query = (archived: boolean, page: number): GetOffersQuery => ({
  archived,
  unplaced: false,
  outOfStockSoon: false,
  checkStocks: false,
  page,
  categoryIds: [],
  vendors: [],
  states: [],
  competitiveness: [],
  sort: OffersSort.initial,
});

it('reads every seeded offer, ten a page, with the archive apart', async () => {
  const repository = new CatalogRemoteRepository({ executor: fixture.executor, partnerState: shop });
  const ids: string[] = [];
  for (const archived of [false, true]) {
    for (let page = 1; ; page += 1) {
      const result = await repository.getOffers(query(archived, page));
      if (!result.ok) throw new Error(String(result.failure));
      expect(result.value.offers.length).toBeLessThanOrEqual(10);
      expect(result.value.offers.every((offer) => offer.archived === archived)).toBe(true);
      ids.push(...result.value.offers.map((offer) => offer.id));
      if (!result.value.canLoad) break;
    }
  }
  expect(new Set(ids).size).toBe(80);

  const offer = await new OfferRepository({ executor: fixture.executor, partnerState: shop }).getOffer('SKU-0001');
  expect(offer.pictures.partner[0]?.meta.groupId.high).toBe(5);
  const filters = await repository.getFilters();
  expect(filters.ok && filters.value.vendors.length).toBeGreaterThan(0);
});
