/*
 * Sends lookup calls to the local partner server and checks the unwrapped answers for SKU
 * uniqueness, commodity codes, stores and category schemas. The tests share one server handle, and
 * the result helper reduces each response body to its first entry. A refusal comes back through
 * the same helper, so it is matched by its kind instead of being caught.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const server = localPartnerApi();

async function result(name: string, params: object): Promise<ReturnType<typeof JSON.parse>> {
  const body = await server.call(name, params);
  // Only null or undefined falls through to the error, so the plain false of a taken SKU reaches
  // the test as it is.
  return body.results[0].result ?? body.results[0].error;
}

const business = { businessId: 10_001, partnerId: 61_002 };

test('an SKU of a seeded offer is taken, a new one is free', async () => {
  expect(await result('checkSkuForUniqueness', { ...business, offerId: 'SKU-0001' })).toBe(false);
  expect(await result('checkSkuForUniqueness', { ...business, offerId: 'NEW-1' })).toBe(true);
});

test('codes: every code without a query, the matching ones with it', async () => {
  expect(await result('searchCNFEA', { query: null, pageSize: 15 })).toHaveLength(15);
  const found = await result('searchCNFEA', { query: '8516', pageSize: 15 });
  expect(found.map((item: { code: string }) => item.code)).toEqual([
    '8516108000',
    '8516109000',
    '8516601000',
    '8516790000',
  ]);
});

test('stores: the fulfilment shop is locked and the advertising one takes no stock', async () => {
  const stores = await result('getStoresWithWarehouses', { businessId: 10_001, campaignId: 11_002 });
  expect(stores.find((store: { model: string }) => store.model === 'ZUV')).toMatchObject({ locked: true });
  expect(stores.find((store: { model: string }) => store.model === 'ADV')).toMatchObject({ availableStocks: false });
});

test('schemas: the kettles ask for a code, other categories leave the flag out, unknown ids fail', async () => {
  expect(await result('getCategoryContentSchema', { categoryId: 90_401, onlyRequired: false })).toMatchObject({
    cnfeaRequired: true,
  });
  expect(await result('getCategoryContentSchema', { categoryId: 90_403, onlyRequired: false })).not.toHaveProperty(
    'cnfeaRequired',
  );
  // An id outside the seeded range fails, while a seeded id without a schema of its own gets the
  // plain one.
  expect(await result('getCategoryContentSchema', { categoryId: 5, onlyRequired: false })).toMatchObject({
    kind: 'CategoryNotFoundError',
  });
});
