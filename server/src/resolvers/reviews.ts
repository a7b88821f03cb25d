import { resolverError, withCollections } from '../answers.ts';
import type { SeedReview } from '../seed/reviews.ts';
import { productModelCard } from './product-models.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShopKey } from './shop-ownership.ts';

/** Reviews per page of the list. */
export const reviewsPageSize = 10;

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');

function picture(context: ResolverContext, number: number) {
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  return { preview: `http://${host}/pictures/${number}-preview.svg`, full: `http://${host}/pictures/${number}.svg` };
}

/** Whole seconds, or undefined for an open end or a value of another kind. */
function bound(interval: unknown, key: 'from' | 'to'): number | undefined {
  if (typeof interval !== 'object' || interval === null) return undefined;
  const value = (interval as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : undefined;
}

function matches(review: SeedReview, params: ResolverContext['params']): boolean {
  if (typeof params.unread === 'boolean' && review.needReaction !== params.unread) return false;
  const from = bound(params.created, 'from');
  const to = bound(params.created, 'to');
  return (from === undefined || review.created >= from) && (to === undefined || review.created <= to);
}

/**
 * "getModelReviews": a page of the shop's reviews by token (newest page first; within a page the
 * collection runs from older to newer), filtered by "unread" (the reviews waiting for a reaction, or the
 * others) and "created" (whole seconds, either end open). Cards and authors the seed lacks stay out.
 */
function getModelReviews(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const { reviews: seed } = context.store;
  const matching = (seed.reviews[shop] ?? []).filter((review) => matches(review, context.params));
  const token = context.params.nextPageToken;
  const offset = typeof token === 'string' && /^\d+$/.test(token) ? Number(token) : 0;
  const page = matching.slice(offset, offset + reviewsPageSize).reverse();
  const next = offset + reviewsPageSize < matching.length ? String(offset + reviewsPageSize) : undefined;
  const cardIds = new Set(page.map((review) => review.modelCard));
  const authorIds = new Set(page.map((review) => review.author));
  return withCollections(
    { pager: next === undefined ? {} : { nextPageToken: next }, reviews: page.map((review) => review.id) },
    {
      modelReviews: page.map(({ pictures, ...review }) => ({
        ...review,
        pictures: pictures.map((number) => picture(context, number)),
        answers: 0,
        commentCount: 0,
      })),
      modelCards: [...cardIds]
        .map((id) => seed.products[id])
        .filter((product) => product !== undefined)
        .map((product) => ({
          id: String(product.id),
          title: product.title,
          pictures: product.pictures.map((number) => picture(context, number)),
        })),
      authors: seed.authors.filter((author) => authorIds.has(author.uid)),
    },
  );
}

/** "getModelById": a product card of the reviews' products by "modelId"; an unknown id answers no model. */
function getModelById(context: ResolverContext) {
  const modelId = context.params.modelId;
  const product = typeof modelId === 'number' ? context.store.reviews.products[String(modelId)] : undefined;
  // The add-product search's cards answer by their own ids.
  if (product === undefined) return productModelCard(context);
  return withCollections(
    {},
    {
      models: [
        {
          id: product.id,
          sku: `SKU-${product.id}`,
          entityId: `entity-${product.id}`,
          entity: 'MODEL',
          categories: product.categories.map((name, index) => ({ id: product.id * 10 + index, name })),
          title: product.title,
          description: '',
          pictures: product.pictures.map((number) => picture(context, number).full),
          specs: product.specs,
        },
      ],
    },
  );
}

export const reviewsResolvers: ResolverMap = { getModelReviews, getModelById };
