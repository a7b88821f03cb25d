/**
 * The catalog clients against the local partner API server over real sockets: every seeded offer reads
 * through the strict readers, page by page, and one offer loads by its id.
 */
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { OffersSort } from '../models/offers-sort';
import { CatalogRemoteRepository, type GetOffersQuery } from './catalog-remote-repository';
import { OfferRepository } from './offer-repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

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
  const repository = new CatalogRemoteRepository({ executor: local.fixture.executor, partnerState: shop });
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

  const offer = await new OfferRepository({ executor: local.fixture.executor, partnerState: shop }).getOffer(
    'SKU-0001',
  );
  expect(offer.pictures.partner[0]?.meta.groupId.high).toBe(5);
  const filters = await repository.getFilters();
  expect(filters.ok && filters.value.vendors.length).toBeGreaterThan(0);
});
