import { resolverError, withCollections } from '../answers.ts';
import type { CatalogJson } from '../seed/catalog.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

/** Offers per page of the assortment list unless the caller asks for another size (at most 50). */
export const assortmentPageSize = 10;

/** Categories per page of the category picker unless the caller asks for another size (at most 50). */
export const categoriesPageSize = 15;

const sortFields = ['OFFER_ID', 'CREATED', 'TITLE', 'PRICE', 'STOCK', 'COMPLETENESS'] as const;

const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);
const notFound = () => resolverError('OfferNotFoundError', 'Товар не найден');

type Params = ResolverContext['params'];

function int(params: Params, key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function flag(params: Params, key: string): boolean {
  return params[key] === true;
}

function list(params: Params, key: string): unknown[] | undefined {
  const value = params[key];
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The offers of the caller's business, or undefined when the business is not theirs. */
function catalogOf({ store, user, params }: ResolverContext): CatalogJson[] | undefined {
  const businessId = int(params, 'businessId');
  return store.catalog.find((entry) => entry.uid === user.uid && entry.businessId === businessId)?.offers;
}

const nested = (offer: CatalogJson, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], offer);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Picture paths of the seed become addresses on this server, as the caller reached it. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/pictures/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

/** The offer as the wire carries it: the seed's own sort keys left out, picture paths made absolute. */
function wireOffer(offer: CatalogJson, context: ResolverContext): CatalogJson {
  const { created: _created, completeness: _completeness, ...wire } = offer;
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  return withOrigin(wire, `http://${host}`) as CatalogJson;
}

function sortKey(offer: CatalogJson, field: string): string | number {
  switch (field) {
    case 'OFFER_ID':
      return textOf(offer.offerId);
    case 'TITLE':
      return textOf(offer.title);
    case 'PRICE':
      return numberOf(nested(offer, 'price', 'base'));
    case 'STOCK':
      return numberOf(nested(offer, 'stocks', 'partner', 'value'));
    case 'COMPLETENESS':
      return numberOf(offer.completeness);
    default:
      return numberOf(offer.created);
  }
}

function compare(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'ru');
}

/** Every filter of the request: the tab flags, the chosen lists and the text query. */
function matches(offer: CatalogJson, params: Params): boolean {
  if ((offer.archived === true) !== flag(params, 'archived')) return false;
  if (flag(params, 'unplaced') && offer.state === 'READY') return false;
  if (flag(params, 'outOfStockSoon') && nested(offer, 'stocks', 'outOfStockSoon') !== true) return false;
  if (flag(params, 'checkStocks') && numberOf(nested(offer, 'stocks', 'partner', 'value')) !== 0) return false;
  const categoryIds = list(params, 'categoryIds');
  if (categoryIds && !categoryIds.includes(nested(offer, 'category', 'vendrel', 'id'))) return false;
  const vendors = list(params, 'vendors');
  if (vendors && !vendors.includes(offer.vendor)) return false;
  const states = list(params, 'states');
  if (states && !states.includes(offer.state)) return false;
  const levels = list(params, 'competitiveness');
  if (levels && !levels.includes(nested(offer, 'price', 'competitiveness'))) return false;
  const query = typeof params.query === 'string' ? params.query.trim().toLocaleLowerCase('ru') : '';
  if (query !== '') {
    const haystack = [offer.offerId, offer.title, offer.article, offer.vendorCode, offer.barCode].map(textOf);
    if (!haystack.some((text) => text.toLocaleLowerCase('ru').includes(query))) return false;
  }
  return true;
}

function getAssortment(context: ResolverContext) {
  if (context.version !== 'v2') return invalid('Поддерживается только версия v2');
  const offers = catalogOf(context);
  if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
  const { params } = context;
  const page = int(params, 'page') ?? 1;
  const pageSize = int(params, 'pageSize') ?? assortmentPageSize;
  if (page < 1 || pageSize < 1 || pageSize > 50) return invalid();
  const sort = (params.sort ?? {}) as Record<string, unknown>;
  const field = sortFields.find((name) => name === sort.field) ?? 'CREATED';
  const direction = sort.direction === 'ASC' ? 'ASC' : 'DESC';
  const sign = direction === 'ASC' ? 1 : -1;
  const found = offers
    .filter((offer) => matches(offer, params))
    .sort((a, b) => sign * compare(sortKey(a, field), sortKey(b, field)) || compare(sortKey(a, ''), sortKey(b, '')));
  const slice = found.slice((page - 1) * pageSize, page * pageSize);
  // The states the rest of the query leaves, so a state filter offers only states that have offers.
  const unfiltered = offers.filter((offer) => matches(offer, { ...params, states: undefined }));
  const states = [...new Set(unfiltered.map((offer) => textOf(offer.state)))];
  return withCollections(
    {
      offers: slice.map((offer) => offer.offerId),
      pager: {
        hasNext: page * pageSize < found.length,
        currentPage: page,
        pageSize,
        totalCount: Math.ceil(found.length / pageSize),
        totalElements: found.length,
      },
      states,
      sort: { options: [...sortFields], field, direction },
    },
    { offers: slice.map((offer) => wireOffer(offer, context)) },
  );
}

/**
 * The marketplace categories the business has offers in, ordered by their path; a query keeps those whose
 * path has a part containing it (case does not matter).
 */
function getAssortmentCategories(context: ResolverContext) {
  if (context.version !== 'v1') return invalid('Поддерживается только версия v1');
  const offers = catalogOf(context);
  if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
  const { params } = context;
  const page = int(params, 'page') ?? 1;
  const pageSize = int(params, 'pageSize') ?? categoriesPageSize;
  if (page < 1 || pageSize < 1 || pageSize > 50) return invalid();
  const byId = new Map<number, string[]>();
  for (const offer of offers) {
    const id = nested(offer, 'category', 'vendrel', 'id');
    const path = nested(offer, 'category', 'vendrel', 'path');
    if (typeof id === 'number' && Array.isArray(path)) byId.set(id, path.map(textOf));
  }
  const query = typeof params.query === 'string' ? params.query.trim().toLocaleLowerCase('ru') : '';
  const found = [...byId]
    .map(([id, path]) => ({ id, path }))
    .filter(({ path }) => query === '' || path.some((part) => part.toLocaleLowerCase('ru').includes(query)))
    .sort((a, b) => compare(a.path.join(' / '), b.path.join(' / ')));
  return {
    categories: found.slice((page - 1) * pageSize, page * pageSize),
    pager: {
      hasNext: page * pageSize < found.length,
      currentPage: page,
      pageSize,
      totalCount: Math.ceil(found.length / pageSize),
      totalElements: found.length,
    },
  };
}

export const catalogResolvers: ResolverMap = {
  getAssortment,
  getAssortmentCategories,

  getOfferById: (context) => {
    if (context.version !== 'v2') return invalid('Поддерживается только версия v2');
    const offers = catalogOf(context);
    if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
    const offer = offers.find((candidate) => candidate.offerId === context.params.offerId);
    return offer === undefined ? notFound() : withCollections(offer.offerId, { offers: [wireOffer(offer, context)] });
  },

  getAssortmentVendors: (context) => {
    const offers = catalogOf(context);
    if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
    return [...new Set(offers.map((offer) => textOf(offer.vendor)))].sort((a, b) => a.localeCompare(b, 'ru'));
  },
};
