/**
 * The catalog clients against the local partner API server over real sockets: every seeded offer reads
 * through the strict readers, page by page, one offer loads by its id, and the category picker pages.
 */
import { withLocalPartnerServer } from '@test-utils/local-partner-server';
import { PreferencesStore, SharedStorageManager } from '@core/storage';

import { OffersSort } from '../models/offers-sort';
import { CatalogRemoteRepository, type GetOffersQuery } from './catalog-remote-repository';
import { OfferRepository } from './offer-repository';
import { VendrelCategoriesManager } from './vendrel-categories-manager';
import { VendrelCategoriesStateHolder } from './vendrel-categories-state-holder';

// The factory loads the Node build of axios by its path, so requests go out through Node's own
// HTTP stack and can reach the local server's socket.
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
  // Active and archived offers are separate lists, so each is read from its first page until it
  // ends.
  for (const archived of [false, true]) {
    // The loop has no upper bound: it ends on a page with `canLoad` false, or by the throw below.
    // At ten offers a page, 416 offers take at least 42 requests.
    for (let page = 1; ; page += 1) {
      const result = await repository.getOffers(query(archived, page));
      if (!result.ok) throw new Error(String(result.failure));
      expect(result.value.offers.length).toBeLessThanOrEqual(10);
      expect(result.value.offers.every((offer) => offer.archived === archived)).toBe(true);
      ids.push(...result.value.offers.map((offer) => offer.id));
      if (!result.value.canLoad) break;
    }
  }
  // The 80 first offers, the 16 seeded for the offer page's looks and the 320 of the long list.
  expect(new Set(ids).size).toBe(416);

  const offer = await new OfferRepository({
    executor: local.fixture.executor,
    partnerState: shop,
    storage: new SharedStorageManager(new PreferencesStore()),
  }).getOffer('SKU-0001');
  expect(offer.pictures.partner[0]?.meta.groupId.high).toBe(5);
  const filters = await repository.getFilters();
  // A failed read turns the expression into `false`, which `toBeGreaterThan` rejects as not a
  // number, so this one line checks the outcome and the count.
  expect(filters.ok && filters.value.vendors.length).toBeGreaterThan(0);
});

it('pages the category picker by fifteen and searches it', async () => {
  const repository = new CatalogRemoteRepository({ executor: local.fixture.executor, partnerState: shop });
  const holder = new VendrelCategoriesStateHolder();
  const manager = new VendrelCategoriesManager(holder, repository);
  await manager.onLoad();
  expect(holder.data?.categories).toHaveLength(15);
  await manager.onLoadMore();
  expect(holder.data?.toJson()).toMatchObject({ currentPage: 2, canLoad: false });
  // The second page is appended to the first: 15 and 5 make 20 different ids, so a page that
  // replaced the list or repeated its entries would fail here.
  expect(new Set(holder.data?.categories.map((category) => category.id)).size).toBe(20);
  // The new query takes effect with the next `onLoad`, which starts the list afresh. Categories
  // left over from the unfiltered load would have to pass the path check too.
  manager.query = 'кухня';
  await manager.onLoad();
  expect(holder.data?.categories.every((category) => category.path.includes('Кухня'))).toBe(true);
  expect(holder.data?.canLoad).toBe(false);
});
