/*
 * Checks model search and lookup by posting to a local API server that the tests in this file
 * share. Each request goes through one helper that insists on status 200 before decoding the body,
 * and a second helper joins the search result with the models held in the answer's collections.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

async function call(name: string, params: object, version: string): Promise<Wire> {
  const response = await server.post(name, params, { version });
  expect(response.status).toBe(200);
  return response.json();
}

const search = async (query: string, page: number) => {
  const answer = await call('searchModels', { query, page, pageSize: 10 }, 'v2');
  const result = answer.results[0]?.result as { pager: { hasNext: boolean }; items: string[] };
  // An answer without models becomes an empty list, so callers can flatten pages safely.
  return { ...result, models: (answer.collections?.models ?? []) as { locked: boolean; existing: boolean }[] };
};

describe('product models', () => {
  it('pages the cards of a query, with locked and existing ones, and finds a barcode', async () => {
    const pages = [await search('чайник', 1), await search('чайник', 2), await search('чайник', 3)];
    // The query matches 24 cards, so the third page is short and has no next one.
    expect(pages.map((page) => page.items.length)).toEqual([10, 10, 4]);
    expect(pages.map((page) => page.pager.hasNext)).toEqual([true, true, false]);
    const all = pages.flatMap((page) => page.models);
    expect(all.some((model) => model.locked && model.existing)).toBe(true);
    expect((await search('4600000000017', 1)).items).toEqual(['model-barcode']);
    expect((await search('  ', 1)).items).toEqual([]);
  });

  it.each([
    [{ skuId: 'model-kettle-1' }, 1],
    [{ modelId: 700_002 }, 1],
    [{ skuId: 'model-empty' }, 0],
    [{}, 0],
  ])('getModelById %j answers %i cards', async (params, count) => {
    // A lookup that finds nothing still answers 200, so a missing collection counts as zero cards.
    const answer = await call('getModelById', params, 'v1');
    expect(answer.collections?.models ?? []).toHaveLength(count);
  });
});
