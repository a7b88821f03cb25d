/*
 * Exercises the catalog resolvers over HTTP: first the reads (paging, filters, sorting,
 * categories), then the writes to offers and the picture upload. The call helper posts a named
 * resolver and hands back the parsed body, in which results[0] holds either a result or an error
 * and collections.offers holds the offers themselves. Several write tests read the offer back
 * through a second call, which shows that the change was stored and not merely echoed. Steps
 * inside a write test build on each other, so their order matters.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';
import { offerPageOffers } from '../seed/offer-page-offers.ts';
import { catalogListOfferCount } from '../seed/catalog-list-offers.ts';

const server = localPartnerApi();

async function call(name: string, params: object, version = 'v2', token?: string): Promise<Wire> {
  // A refused call is still answered with status 200 and carries its error in the body, so tests
  // of refusals can use this helper too.
  const response = await server.post(name, params, { version, token });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * The three tab flags are false, which leaves those filters off, so a test narrows the list only
 * by what it adds.
 */
const shop = {
  businessId: 10_001,
  campaignId: 11_002,
  partnerId: 2_002,
  unplaced: false,
  outOfStockSoon: false,
  checkStocks: false,
};

async function allIds(params: object): Promise<{ ids: string[]; pages: number; total: number }> {
  const ids: string[] = [];
  let page = 1;
  let total = 0;
  // Walks the pages until the pager reports no next one. The last page number is therefore also
  // the number of pages read.
  for (;;) {
    const answer = await call('getAssortment', { ...shop, ...params, page, pageSize: 10 });
    const result = answer.results[0].result;
    // The result lists ids and the collection lists whole offers; both must hold the same offers
    // in the same order.
    expect(answer.collections.offers.map((offer: Wire) => offer.offerId)).toEqual(result.offers);
    expect(result.offers.length).toBeLessThanOrEqual(10);
    ids.push(...result.offers);
    total = result.pager.totalElements;
    if (!result.pager.hasNext) return { ids, pages: page, total };
    page += 1;
  }
}

describe('the catalog of the local server', () => {
  it('pages the catalog by ten and keeps the archive apart', async () => {
    const live = await allIds({ archived: false });
    const archive = await allIds({ archived: true });
    // The 80 first offers, the offer page's own ones and the long list.
    const count = 80 + offerPageOffers({}).length + catalogListOfferCount;
    // The archived flag splits the catalog in two, so the two walks together must give the full
    // seeded count.
    expect(live.ids.length + archive.ids.length).toBe(count);
    expect(live.pages).toBe(Math.ceil(live.ids.length / 10));
    // A set drops repeats, so an equal size proves that no offer came up on two pages or in both
    // the live list and the archive.
    expect(new Set([...live.ids, ...archive.ids]).size).toBe(count);
    expect(archive.total).toBe(archive.ids.length);
  });

  it('stamps the stocks it counted in the days before now', async () => {
    const now = Math.floor(Date.now() / 1000);
    const stamps: number[] = [];
    // Reads at most 40 pages, that is 400 offers, so the loop ends even if the pager went on
    // reporting a next page.
    for (let page = 1; page <= 40; page += 1) {
      const answer = await call('getAssortment', { ...shop, archived: false, page, pageSize: 10 });
      for (const offer of answer.collections.offers as Wire[]) {
        stamps.push(offer.stocks.partner.timestamp, offer.stocks.vendrel.timestamp);
      }
      if (!answer.results[0].result.pager.hasNext) break;
    }
    // A stamp of 0 is left out, as it cannot fall within the window checked below.
    const stamped = stamps.filter((stamp) => stamp !== 0);
    expect(stamped.length).toBeGreaterThan(100);
    // The window is three days of 86,400 seconds. Comparing the offending stamps with an empty
    // list makes a failure print them.
    expect(stamped.filter((stamp) => stamp > now || stamp < now - 3 * 86_400)).toEqual([]);
  });

  it('honours the state, vendor and query filters and the sort', async () => {
    const answer = await call('getAssortment', {
      ...shop,
      archived: false,
      states: ['READY'],
      vendors: ['Ромашка'],
      sort: { field: 'PRICE', direction: 'ASC' },
    });
    const offers: Wire[] = answer.collections.offers;
    // An empty list would pass the check of states and vendors below, so there must be something
    // to check first.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((offer) => offer.state === 'READY' && offer.vendor === 'Ромашка')).toBe(true);
    const prices = offers.map((offer) => offer.price.base);
    // Sorts a copy, because sorting the array in place would compare it with itself and pass in
    // any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(answer.results[0].result.sort).toMatchObject({ field: 'PRICE', direction: 'ASC' });
    // The lower-case query finds the upper-case id, since both sides are lowered before they are
    // compared.
    const search = await call('getAssortment', { ...shop, archived: false, query: 'sku-0001' });
    expect(search.results[0].result.offers).toEqual(['SKU-0001']);
  });

  it('answers one offer, the vendors, and refuses another business', async () => {
    const one = await call('getOfferById', { ...shop, offerId: 'SKU-0004' });
    expect(one.collections.offers[0].offerId).toBe('SKU-0004');
    // The stored path starts at /pictures/, and the answer must carry it as a full address.
    expect(one.collections.offers[0].picture.full).toMatch(/^http:\/\/.+\/pictures\/\d\.svg$/);
    const missing = await call('getOfferById', { ...shop, offerId: 'nope' });
    expect(missing.results[0].error.kind).toBe('OfferNotFoundError');
    const vendors = await call('getAssortmentVendors', { businessId: 10_001 }, 'v1');
    expect(vendors.results[0].result).toContain('Ромашка');
    // The second seller's token names a business that is not theirs, which is refused instead of
    // being answered with an empty list.
    const foreign = await call('getAssortment', { ...shop, archived: false }, 'v2', 'seller-token-1002');
    expect(foreign.results[0].error.kind).toBe('AccessDeniedError');
  });

  it('pages the business categories by fifteen and searches their paths', async () => {
    const categories = (params: object) =>
      call('getAssortmentCategories', { businessId: 10_001, partnerId: 2_002, pageSize: 15, ...params }, 'v1');
    const first = (await categories({ page: 1 })).results[0].result;
    const second = (await categories({ page: 2 })).results[0].result;
    expect(first.categories).toHaveLength(15);
    // totalCount counts pages and totalElements counts categories: 20 categories at 15 a page make
    // 2 pages, the second holding the remaining 5.
    expect(first.pager).toEqual({ hasNext: true, currentPage: 1, pageSize: 15, totalCount: 2, totalElements: 20 });
    expect(second.categories).toHaveLength(5);
    expect(second.pager.hasNext).toBe(false);
    const all = [...first.categories, ...second.categories];
    expect(new Set(all.map((category: { id: number }) => category.id)).size).toBe(20);
    // The leading space and the capitals are deliberate input: the query is trimmed and lowered
    // before it is matched with the parts of a path.
    const found = (await categories({ page: 1, query: ' ТУРИЗМ' })).results[0].result;
    expect(found.categories.map((category: { path: string[] }) => category.path.at(-1))).toEqual([
      'Рюкзаки',
      'Термосы и термокружки',
    ]);
    const foreign = await call('getAssortmentCategories', { businessId: 10_001, page: 1 }, 'v1', 'seller-token-1002');
    expect(foreign.results[0].error.kind).toBe('AccessDeniedError');
  });
});

describe('the offer writes of the local server', () => {
  const ids = { businessId: 10_001, campaignId: 11_002, partnerId: 2_002 };
  // Reads the offer again in a separate call, so that an assertion sees the stored state.
  const offerNow = async (offerId: string) =>
    (await call('getOfferById', { ...ids, offerId })).collections.offers[0] as Wire;

  it('hides and shows an offer, changes its price, cost, stock and archive flag', async () => {
    // No businessId is sent here, so the offer is looked up among all businesses of the caller.
    const hidden = await call('setOfferVisibility', { campaignId: 11_002, offerId: 'SKU-0001', visibility: 'HIDDEN' });
    expect(hidden.results[0].result).toEqual({ health: 'GOOD', state: 'HIDDEN_BY_PARTNER' });
    expect((await offerNow('SKU-0001')).hidden).toBe(true);
    const shown = await call('setOfferVisibility', { campaignId: 11_002, offerId: 'SKU-0001', visibility: 'VISIBLE' });
    expect(shown.results[0].result.state).toBe('READY');
    // A boolean is not one of the two accepted words, so it is refused instead of being read as
    // visible.
    const wrong = await call('setOfferVisibility', { campaignId: 11_002, offerId: 'SKU-0001', visibility: true });
    expect(wrong.results[0].error.kind).toBe('ValidationError');

    const priced = await call('changeOfferPrice', { ...ids, offerId: 'SKU-0003', price: 1_200 });
    // The call sent no price without discount, and that clears the stored one to null.
    expect(priced.collections.offers[0].price).toMatchObject({ base: 1_200, beforeDiscount: null });
    const costed = await call(
      'setOfferCost',
      { ...ids, offerId: 'SKU-0003', vat: null, costPrice: 700, additionalExpenses: null },
      'v1',
    );
    expect(costed.collections.offers[0].price).toMatchObject({ costPrice: 700, additionalExpenses: null });
    // The stock is accepted only for the warehouse the offer already has; the same call with
    // warehouse 1 is refused further down.
    const stocked = await call('updateOfferStock', { ...ids, offerId: 'SKU-0003', warehouseId: 5_001, stock: 4 });
    expect(stocked.collections.offers[0].stocks).toMatchObject({ partner: { value: 4 }, vendrel: { value: 4 } });
    // This listing has to come before the offer is archived below, because a request without the
    // archived flag returns live offers only.
    const listed = await call('getAssortment', { ...ids, query: 'SKU-0003' }, 'v2');
    expect(listed.collections.offers[0].stocks).toMatchObject({ partner: { value: 4 }, vendrel: { value: 4 } });
    const otherWarehouse = await call('updateOfferStock', { ...ids, offerId: 'SKU-0003', warehouseId: 1, stock: 4 });
    expect(otherWarehouse.results[0].error.kind).toBe('ValidationError');

    const archived = await call(
      'setArchivalQuality',
      { campaignId: 11_002, offerId: 'SKU-0003', quality: 'ARCHIVE' },
      'v1',
    );
    expect(archived.results[0].result).toBe(true);
    expect((await offerNow('SKU-0003')).archived).toBe(true);
    const foreign = await call(
      'changeOfferPrice',
      { ...ids, offerId: 'SKU-0003', price: 5 },
      'v2',
      'seller-token-1002',
    );
    expect(foreign.results[0].error.kind).toBe('AccessDeniedError');
  });

  it('takes a picture as a multipart form and refuses other files', async () => {
    const upload = async (picture: Blob, params = '{"partnerId":2002}') => {
      const form = new FormData();
      form.append('params', params);
      form.append('picture', picture, 'photo.png');
      // Uses fetch directly, as the call helper is for plain parameters. No content type is set by
      // hand: fetch writes it together with the boundary that the server needs to split the form.
      const response = await fetch(`${server.url}/api/v1?name=uploadOfferPicture&dictionary=1`, {
        method: 'POST',
        headers: { authorization: 'OAuth seller-token-1001' },
        body: form,
      });
      return (await response.json()) as Wire;
    };
    // The upload check looks at the bytes as well as the declared type, so the sample starts with
    // the PNG signature. The text after it makes each sample distinct.
    const pngBytes = (text: string) =>
      Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(text)]);
    const jpegBytes = (text: string) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from(text)]);
    const answer = await upload(new Blob([pngBytes('png')], { type: 'image/png' }));
    expect(answer.results[0].result).toMatchObject({
      full: expect.stringMatching(/\/pictures\/uploads\/upload-2002-\d+$/),
    });
    // Each upload is served back as it came, at an address of its own, never taken for a page.
    for (const [bytes, type] of [
      [pngBytes('first'), 'image/png'],
      [jpegBytes('second'), 'image/jpeg'],
    ] as const) {
      const { preview, full } = (await upload(new Blob([bytes], { type }))).results[0].result;
      expect(preview).toBe(full);
      // Fetched without the authorization header that the upload itself carried.
      const served = await fetch(full);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, type]);
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
      // The header tells a browser to keep to the declared type and not to guess another from the
      // content.
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    }
    expect((await fetch(`${server.url}/pictures/uploads/upload-2002-0`)).status).toBe(404);
    expect(answer.results[0].result.meta.key).toMatch(/^upload-2002-/);
    // The count is taken after the accepted uploads and compared at the end, so a refused file
    // that was stored all the same would show up.
    const kept = Object.keys(server.control.store.offerUploads).length;
    // The three cases are a type that is not accepted, markup declared as PNG, and real PNG bytes
    // declared as JPEG.
    for (const refused of [
      new Blob(['gif'], { type: 'image/gif' }),
      new Blob(['<svg onload="…">'], { type: 'image/png' }),
      new Blob([pngBytes('png')], { type: 'image/jpeg' }),
    ]) {
      expect((await upload(refused)).results[0].error.kind).toBe('ValidationError');
    }
    // The picture itself is acceptable here; the call fails because the params hold no partner id.
    expect((await upload(new Blob([pngBytes('png')], { type: 'image/png' }), '{}')).results[0].error.kind).toBe(
      'ValidationError',
    );
    expect(Object.keys(server.control.store.offerUploads)).toHaveLength(kept);
  });

  it('creates and updates offers, and answers an error entry for the refused SKU', async () => {
    const blocks = {
      main: { name: 'Новый чайник', vendor: 'Уют', category: { id: 90_401, name: 'Чайники', path: [] } },
      price: { base: 900 },
    };
    const created = await call('createOffer', { ...ids, offerId: 'NEW-1', ...blocks, parameters: [], stock: [] }, 'v1');
    // Without pictures the main picture is empty, so the answer carries an empty text and not a
    // missing field.
    expect(created.results[0].result).toEqual({
      title: 'Новый чайник',
      offerId: 'NEW-1',
      category: 'Чайники',
      picture: '',
    });
    const again = await call('createOffer', { ...ids, offerId: 'NEW-1', ...blocks }, 'v1');
    expect(again.results[0].error.kind).toBe('OfferExistsError');
    const refused = await call('createOffer', { ...ids, offerId: 'SKU-REJECTED', ...blocks }, 'v1');
    expect(refused.results[0].error).toBeDefined();

    // This host is not one the server recognises as its own, so the address is kept for both
    // preview and full, though its path looks like a served picture.
    const meta = { key: 'k1', original: { url: 'http://x/pictures/1.svg' } };
    const updated = await call('updateOffer', { ...ids, offerId: 'NEW-1', pictures: [meta] }, 'v1');
    expect(updated.collections.offers[0].pictures.partner).toEqual([
      { preview: 'http://x/pictures/1.svg', full: 'http://x/pictures/1.svg', meta },
    ]);
    // The update sent pictures only, so the title given at creation must survive it.
    expect(updated.collections.offers[0].title).toBe('Новый чайник');
    const rejected = await call('updateOffer', { ...ids, offerId: 'SKU-REJECTED', pictures: [] }, 'v1');
    expect(rejected.results[0].error).toBeDefined();
  });

  it('lists a created offer with its uploaded picture, its article and its stock at the shop', async () => {
    const form = new FormData();
    form.append('params', '{"partnerId":2002}');
    form.append(
      'picture',
      new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00])], { type: 'image/png' }),
      'photo.png',
    );
    const upload = await fetch(`${server.url}/api/v1?name=uploadOfferPicture&dictionary=1`, {
      method: 'POST',
      headers: { authorization: 'OAuth seller-token-1001' },
      body: form,
    });
    const { meta } = (await upload.json()).results[0].result;
    // The call names partner 2_002, so the second entry must win: 7 at warehouse 11_402, not the 3
    // of the first entry.
    const stock = [
      { partnerId: 2_001, warehouseId: 11_401, stocks: 3 },
      { partnerId: 2_002, warehouseId: 11_402, stocks: 7 },
    ];
    const blocks = { main: { name: 'Кружка с котом', vendor: 'Котодом' }, price: { base: 990 }, stock };
    const created = await call('createOffer', { ...ids, offerId: 'MUG-1', ...blocks, pictures: [meta] }, 'v1');
    // The upload's address is already absolute and has to pass through creation unchanged.
    expect(created.results[0].result.picture).toBe(meta.original.url);

    // Lists the offer through the normal query, which shows that creation added it to the stored
    // catalog as a live offer.
    const listed = await call('getAssortment', { ...shop, query: 'MUG-1', page: 1, pageSize: 10 });
    expect(listed.collections.offers).toMatchObject([
      {
        offerId: 'MUG-1',
        article: 'MUG-1',
        state: 'ON_CHECK',
        picture: { preview: meta.original.url },
        stocks: { warehouseId: 11_402, partner: { value: 7 } },
      },
    ]);
  });
});
