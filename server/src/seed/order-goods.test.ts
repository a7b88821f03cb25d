/*
 * Checks the goods behind the seeded orders in two steps. The first reads the seed alone and
 * proves that items sharing a model describe the same product. The second asks the local server
 * for each model's card and compares it with what the items say, relying on that agreement when it
 * keeps one item per model.
 */
import { localPartnerApi } from '../testing/local-api.ts';
import { defaultSeed } from './index.ts';

const server = localPartnerApi();

interface NamedGood {
  readonly modelId: number;
  readonly msku: string;
  readonly name: string;
  readonly price: number;
}

/** What each item of the seeded orders names: its model, market SKU, title and unit price. */
const named: NamedGood[] = Object.values(defaultSeed.orders.items).map((item) => ({
  modelId: item.modelId as number,
  msku: item.msku,
  name: item.name,
  price: item.price.item,
}));

describe('the goods of the seeded orders', () => {
  it('are one product for each model: the items of a model agree on its SKU, title and price', () => {
    const byModel = new Map<number, Set<string>>();
    for (const { modelId, msku, name, price } of named) {
      // Set.add returns the set, so one expression creates or extends it and stores it back. Equal
      // items collapse into one string; a model sold at both 390 and 400 would leave two and fail
      // below.
      byModel.set(modelId, (byModel.get(modelId) ?? new Set()).add(JSON.stringify([msku, name, price])));
    }
    expect([...byModel.values()].filter((goods) => goods.size !== 1)).toEqual([]);
    expect(byModel.size).toBeGreaterThan(3);
  });

  it('have a card for every model an order item names, by its model, its SKU or both, with pictures served', async () => {
    // The map keeps the last item of each model.
    const goods = [...new Map(named.map((good) => [good.modelId, good])).values()];
    for (const { modelId, msku, name } of goods) {
      for (const params of [{ modelId }, { skuId: msku }, { modelId, skuId: msku }]) {
        const answer = await server.call('getModelById', params);
        const models = (answer.collections?.models ?? []) as { id: number; title: string; pictures: string[] }[];
        // The params stand on both sides so that a failure shows which lookup went wrong.
        expect({ params, cards: models.map(({ id, title }) => ({ id, title })) }).toEqual({
          params,
          cards: [{ id: modelId, title: name }],
        });
        expect(models[0]?.pictures.length).toBeGreaterThan(0);
      }
    }
    // Pictures are fetched for the first good only; the other cards just need a non-empty list.
    const card = await server.call('getModelById', { modelId: goods[0]?.modelId });
    for (const address of card.collections.models[0].pictures as string[]) {
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, expect.stringContaining('svg')]);
    }
  });
});
