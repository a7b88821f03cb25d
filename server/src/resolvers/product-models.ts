import { resolverError, withCollections } from '../answers.ts';
import type { SeedProductModel } from '../seed/product-models.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

function pictureUrl(context: ResolverContext, number: number): string {
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  return `http://${host}/pictures/${number}.svg`;
}

function matches(model: SeedProductModel, query: string): boolean {
  const texts = [model.title, model.sku, model.article, model.barcode];
  return texts.some((text) => text !== '' && text.toLocaleLowerCase('ru').includes(query));
}

/** "searchModels" (v2): the marketplace's cards whose title, SKU, article or barcode holds the query. */
function searchModels(context: ResolverContext) {
  const { params } = context;
  const query = typeof params.query === 'string' ? params.query.trim().toLocaleLowerCase('ru') : '';
  const page = typeof params.page === 'number' ? params.page : 1;
  const pageSize = typeof params.pageSize === 'number' ? params.pageSize : 10;
  if (!Number.isInteger(page) || !Number.isInteger(pageSize) || page < 1 || pageSize < 1 || pageSize > 50) {
    return resolverError('InvalidParametersError', 'Неверные параметры');
  }
  const found = query === '' ? [] : context.store.productModels.filter((model) => matches(model, query));
  const slice = found.slice((page - 1) * pageSize, page * pageSize);
  return withCollections(
    {
      pager: {
        hasNext: page * pageSize < found.length,
        currentPage: page,
        pageSize,
        totalCount: Math.ceil(found.length / pageSize),
      },
      items: slice.map((model) => model.entityId),
    },
    {
      models: slice.map((model) => ({
        id: model.id,
        entityId: model.entityId,
        sku: model.sku,
        article: model.article,
        title: model.title,
        category: model.category,
        categoryId: model.categoryId,
        picture: model.pictures[0] === undefined ? '' : pictureUrl(context, model.pictures[0]),
        entity: 'MODEL',
        views: model.views,
        rating: 4.5,
        price: model.price,
        existing: model.existing,
        locked: model.locked,
      })),
    },
  );
}

/** What a model's card holds, from the marketplace's cards or from the goods of the seeded orders. */
interface ModelCard {
  readonly id: number;
  readonly sku: string;
  readonly entityId: string;
  /** Ten times it, plus the place in the path, is a category's id. */
  readonly categoryId: number;
  readonly categoryPath: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly pictures: readonly number[];
  readonly specs: readonly { readonly name: string; readonly value: string }[];
}

/** The answer of "getModelById": the card as the API gives it, or no model. */
function cardAnswer(context: ResolverContext, card: ModelCard | undefined) {
  if (card === undefined) return withCollections({}, { models: [] });
  return withCollections(
    {},
    {
      models: [
        {
          id: card.id,
          sku: card.sku,
          entityId: card.entityId,
          entity: 'MODEL',
          categories: card.categoryPath.map((name, index) => ({ id: card.categoryId * 10 + index, name })),
          title: card.title,
          description: card.description,
          pictures: card.pictures.map((number) => pictureUrl(context, number)),
          specs: card.specs,
        },
      ],
    },
  );
}

/** The card of a good the seeded orders sell, by "modelId" or by "skuId" (the items' market SKU). */
function orderGoodCard(context: ResolverContext): ModelCard | undefined {
  const { skuId, modelId } = context.params;
  const good = context.store.orderGoods.find(
    (candidate) =>
      (typeof modelId === 'number' && candidate.modelId === modelId) ||
      (typeof skuId === 'string' && candidate.msku === skuId),
  );
  if (good === undefined) return undefined;
  return {
    id: good.modelId,
    sku: good.msku,
    entityId: `model-${good.offer}-${good.modelId}`,
    categoryId: good.modelId,
    categoryPath: good.categories,
    title: good.name,
    description: good.description,
    pictures: good.pictures,
    specs: good.specs,
  };
}

/**
 * The card of "getModelById" among the search's cards, by "skuId" (the entity id) or "modelId", else among
 * the goods of the seeded orders; no model when none names one.
 */
export function productModelCard(context: ResolverContext) {
  const { skuId, modelId } = context.params;
  const model = context.store.productModels.find(
    (candidate) =>
      (typeof skuId === 'string' && candidate.entityId === skuId) ||
      (typeof modelId === 'number' && candidate.id === modelId),
  );
  if (model === undefined) return cardAnswer(context, orderGoodCard(context));
  return cardAnswer(context, model.withoutCard === true ? undefined : model);
}

export const productModelsResolvers: ResolverMap = { searchModels };
