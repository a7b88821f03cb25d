/*
 * Answers the catalog calls of a seller: listing and searching offers, listing their categories
 * and vendors, changing single offers, creating them and taking pictures. The list calls get the
 * offers of one business and work on filtered copies, while the single-offer writes look up the
 * stored object and change it in place. Checks of version, parameters and ownership come before a
 * write, so a refused call leaves the offer as it was. Errors are returned as values, not thrown,
 * and callers must test for them. Offers leave through one wire conversion that drops internal
 * sort keys and makes picture paths absolute.
 */
import { ResolverError, resolverError, withCollections } from '../answers.ts';
import type { CatalogJson } from '../seed/catalog.ts';
import {
  businessOffers,
  mainPicture,
  newOffer,
  record,
  sellerPictureOf,
  stockBlock,
  textOf,
} from './catalog-new-offers.ts';
import { isPictureOfType, keepUpload } from './offer-uploads.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownBusinesses } from './shop-ownership.ts';

/** Offers per page of the assortment list unless the caller asks for another size (at most 50). */
export const assortmentPageSize = 10;

/** Categories per page of the category picker unless the caller asks for another size (at most 50). */
export const categoriesPageSize = 15;

/**
 * Also sent to the caller as the sort options. A field that is not listed here falls back to
 * CREATED.
 */
const sortFields = ['OFFER_ID', 'CREATED', 'TITLE', 'PRICE', 'STOCK', 'COMPLETENESS'] as const;

const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);
const notFound = () => resolverError('OfferNotFoundError', 'Товар не найден');

type Params = ResolverContext['params'];

function int(params: Params, key: string): number | undefined {
  // A number sent as text or with a fraction reads as undefined, the same as a missing one. Each
  // caller decides whether that means a default or a refusal.
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function flag(params: Params, key: string): boolean {
  // Only a real true switches a flag on; a missing value, 1 or "true" leaves it off.
  return params[key] === true;
}

function list(params: Params, key: string): unknown[] | undefined {
  const value = params[key];
  // An empty array counts as no filter. Without the length check, a filter with nothing chosen
  // would hide all offers.
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The offers of the caller's business, or undefined when the business is not theirs. */
function catalogOf({ store, user, params }: ResolverContext): CatalogJson[] | undefined {
  // Because of the create option, even a read adds an empty catalog for a business that has none.
  // The array returned is the one in the store, so an offer pushed to it stays.
  return businessOffers(store, user.uid, int(params, 'businessId'), { create: true });
}

/**
 * Follows the keys one by one and gives undefined as soon as a step is null or missing, so offers
 * without a price or category block do not throw.
 */
const nested = (offer: CatalogJson, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], offer);

/**
 * A missing or non-numeric value counts as 0, both in sorting and in the filter for empty stock.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Picture paths of the seed become addresses on this server, as the caller reached it. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/pictures/') ? `${origin}${value}` : value;
  // Arrays and objects are rebuilt on the way down, so the stored offer keeps its relative paths
  // and can be served under another host later.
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

/**
 * The default branch covers CREATED and also the empty field name that the list passes to get its
 * tie-breaker.
 */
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

/**
 * Numbers are subtracted and texts compared by Russian collation. The keys of one sort share a
 * type, since each field gives either texts or numbers.
 */
function compare(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'ru');
}

/** Every filter of the request: the tab flags, the chosen lists and the text query. */
function matches(offer: CatalogJson, params: Params): boolean {
  // The flag picks one side and never both: without it only live offers pass, with it only
  // archived ones.
  if ((offer.archived === true) !== flag(params, 'archived')) return false;
  // Unplaced means any state other than READY, so offers on check or hidden by the seller are
  // included.
  if (flag(params, 'unplaced') && offer.state === 'READY') return false;
  if (flag(params, 'outOfStockSoon') && nested(offer, 'stocks', 'outOfStockSoon') !== true) return false;
  // Keeps the offers whose seller stock is 0; an offer without a stock count passes too.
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
    // Fields that are missing become empty texts, which cannot contain a non-empty query. One
    // matching field is enough.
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
  // A page that is not an integer falls back to 1, while an integer below 1 is refused two lines
  // down.
  const page = int(params, 'page') ?? 1;
  const pageSize = int(params, 'pageSize') ?? assortmentPageSize;
  if (page < 1 || pageSize < 1 || pageSize > 50) return invalid();
  const sort = (params.sort ?? {}) as Record<string, unknown>;
  const field = sortFields.find((name) => name === sort.field) ?? 'CREATED';
  const direction = sort.direction === 'ASC' ? 'ASC' : 'DESC';
  // Flips the comparison for descending order, which is also the direction used when none or an
  // unknown one is sent.
  const sign = direction === 'ASC' ? 1 : -1;
  // The filter makes a new array, so sorting it does not reorder the stored catalog. Equal keys
  // are ordered by creation time, oldest first in both directions, which keeps offers from
  // depending on their stored order alone when pages are cut.
  const found = offers
    .filter((offer) => matches(offer, params))
    .sort((a, b) => sign * compare(sortKey(a, field), sortKey(b, field)) || compare(sortKey(a, ''), sortKey(b, '')));
  // Page 2 of size 10 takes the indexes 10 to 19. A page past the end gives an empty list and no
  // next page, not an error.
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
  // Keyed by category id, so a category appears once however many offers share it; the path of the
  // last such offer is the one kept.
  const byId = new Map<number, string[]>();
  for (const offer of offers) {
    const id = nested(offer, 'category', 'vendrel', 'id');
    const path = nested(offer, 'category', 'vendrel', 'path');
    // Offers without a numeric category id or a path array add nothing to the list.
    if (typeof id === 'number' && Array.isArray(path)) byId.set(id, path.map(textOf));
  }
  const query = typeof params.query === 'string' ? params.query.trim().toLocaleLowerCase('ru') : '';
  // The query is tested against each part of a path separately, so it cannot match across two
  // parts. Joining the parts is for the ordering only.
  const found = [...byId]
    .map(([id, path]) => ({ id, path }))
    .filter(({ path }) => query === '' || path.some((part) => part.toLocaleLowerCase('ru').includes(query)))
    .sort((a, b) => compare(a.path.join(' / '), b.path.join(' / ')));
  // The page count is rounded up: 20 categories at 15 a page give 2, and page 1 has a next page
  // because 15 is less than 20.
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

/** An offer id that the create and update resolvers always refuse, so the app's error path can be tried. */
export const rejectedSku = 'SKU-REJECTED';

const accessDenied = () => resolverError('AccessDeniedError', 'Нет доступа к бизнесу');

/** The caller's offer named by "offerId": in the given business, or in any of theirs when none is given. */
function offerOf(context: ResolverContext): CatalogJson | ResolverError {
  // The offer returned is the stored object itself, so callers change the catalog by assigning to
  // it. They must first check for an error, which comes back through the same return value.
  const { store, user, params } = context;
  const offerId = params.offerId;
  if (typeof offerId !== 'string' || offerId === '') return invalid();
  const businessId = int(params, 'businessId');
  const businesses = ownBusinesses(store, user.uid).filter(
    (business) => businessId === undefined || business.id === businessId,
  );
  // No business left means that the caller has none or that the one named is not theirs. This is
  // told apart from an offer that is not found.
  if (businesses.length === 0) return accessDenied();
  for (const business of businesses) {
    // A business without a catalog is searched as an empty one; unlike catalogOf, this lookup does
    // not create it.
    const offers = store.catalog.find((entry) => entry.businessId === business.id)?.offers ?? [];
    const offer = offers.find((candidate) => candidate.offerId === offerId);
    if (offer !== undefined) return offer;
  }
  return notFound();
}

/**
 * To be called after the change, since the offer is converted as it stands at that moment.
 */
const changedOffer = (offer: CatalogJson, context: ResolverContext) =>
  withCollections(offer.offerId, { offers: [wireOffer(offer, context)] });

/**
 * Undefined means the version fits. Resolvers return a refusal at once, before they look at the
 * parameters.
 */
function versionIs(context: ResolverContext, version: string): ResolverError | undefined {
  return context.version === version ? undefined : invalid(`Поддерживается только версия ${version}`);
}

/** Hides ("HIDDEN") or shows ("VISIBLE") an offer; a shown offer hidden by the seller becomes ready. */
function setOfferVisibility(context: ResolverContext) {
  const wrong = versionIs(context, 'v2');
  if (wrong) return wrong;
  const visibility = context.params.visibility;
  if (visibility !== 'VISIBLE' && visibility !== 'HIDDEN') return invalid();
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  if (visibility === 'HIDDEN') {
    offer.hidden = true;
    offer.state = 'HIDDEN_BY_PARTNER';
  } else {
    offer.hidden = false;
    // Only an offer the seller had hidden becomes READY. One that is ON_CHECK when it is shown
    // stays ON_CHECK.
    if (offer.state === 'HIDDEN_BY_PARTNER') offer.state = 'READY';
  }
  return { health: offer.health ?? 'GOOD', state: offer.state };
}

function changeOfferPrice(context: ResolverContext) {
  const wrong = versionIs(context, 'v2');
  if (wrong) return wrong;
  const price = int(context.params, 'price');
  const before = context.params.priceWithoutDiscount;
  if (price === undefined || price <= 0) return invalid('Цена должна быть больше нуля');
  // The old price may be left out or null. Otherwise it must be an integer above the new price:
  // with a price of 900, 900 is refused and 901 accepted.
  if (before !== undefined && before !== null && (!Number.isInteger(before) || (before as number) <= price)) {
    return invalid('Цена до скидки должна быть больше цены');
  }
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  // The spread comes first, so costs and other price fields survive while the two new values win.
  // Leaving out the old price clears the one stored.
  offer.price = { ...record(offer.price), base: price, beforeDiscount: before ?? null };
  return changedOffer(offer, context);
}

const vats = ['VAT_18', 'VAT_10', 'VAT_20', 'VAT_18_118', 'VAT_10_110', 'VAT_20_120', 'VAT_0', 'NO_VAT'];

function setOfferCost(context: ResolverContext) {
  const wrong = versionIs(context, 'v1');
  if (wrong) return wrong;
  const { params } = context;
  const vat = params.vat ?? null;
  if (vat !== null && !vats.includes(vat as string)) return invalid('Неизвестная ставка НДС');
  // Has three outcomes: null for an amount left empty, the integer itself, and undefined for a
  // malformed value. The next check refuses only the last.
  const amount = (key: string) => (params[key] === null || params[key] === undefined ? null : int(params, key));
  const costPrice = amount('costPrice');
  const additionalExpenses = amount('additionalExpenses');
  if (costPrice === undefined || additionalExpenses === undefined) return invalid();
  if ((costPrice ?? 0) < 0 || (additionalExpenses ?? 0) < 0) return invalid();
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  // Written only after all the checks. An empty rate or amount is stored as null, so it clears the
  // earlier value instead of keeping it.
  offer.vat = vat;
  offer.price = { ...record(offer.price), costPrice, additionalExpenses };
  return changedOffer(offer, context);
}

/**
 * The seller's stock at the offer's own warehouse; the marketplace's count, which the catalog list shows, takes
 * it at once.
 */
function updateOfferStock(context: ResolverContext) {
  const wrong = versionIs(context, 'v2');
  if (wrong) return wrong;
  const stock = int(context.params, 'stock');
  if (stock === undefined || stock < 0) return invalid('Остаток не может быть отрицательным');
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  const stocks = record(offer.stocks);
  // Compared with the offer's own warehouse, so this call cannot move the stock to another one.
  if (int(context.params, 'warehouseId') !== stocks.warehouseId) return invalid('Неизвестный склад');
  // Passing the old block keeps its reserved count and visibility, while both counts, their time
  // in seconds and the low-stock flag are renewed. A stock of 4 sets that flag; 0 and 10 do not.
  offer.stocks = stockBlock(stocks, stocks.warehouseId, stock, Math.floor(Date.now() / 1000));
  return changedOffer(offer, context);
}

function setArchivalQuality(context: ResolverContext) {
  const wrong = versionIs(context, 'v1');
  if (wrong) return wrong;
  const quality = context.params.quality;
  if (quality !== 'ARCHIVE' && quality !== 'REGULAR') return invalid();
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  // Only the flag changes. The state and stock stay, so an offer brought back with REGULAR has
  // them as before.
  offer.archived = quality === 'ARCHIVE';
  return true;
}

/** Pictures above this size are refused, as the app itself refuses them. */
const maxPictureBytes = 10_240_000;

/** A multipart body: "params" with the partner id as JSON text, then "picture" (PNG or JPEG). */
async function uploadOfferPicture(context: ResolverContext) {
  const wrong = versionIs(context, 'v1');
  if (wrong) return wrong;
  if (context.upload === undefined) return invalid('Ожидается файл');
  // Wrapping the body in a Response lets the platform parse the multipart form. The content type
  // must be passed on, as it holds the boundary between the parts; a body that cannot be parsed
  // ends as undefined and is refused below.
  const form = await new Response(new Uint8Array(context.upload.bytes), {
    headers: { 'content-type': context.upload.contentType },
  })
    .formData()
    // The app's typings describe React Native's form data; this is the platform's own.
    .then((data) => data as unknown as { get(name: string): unknown })
    .catch(() => undefined);
  if (form === undefined) return invalid('Не удалось прочитать файл');
  const paramsText = form.get('params');
  let partnerId: unknown;
  try {
    // The partner id comes from JSON inside a form field. Broken JSON is caught, and it ends in
    // the same refusal as a missing id.
    partnerId = typeof paramsText === 'string' ? record(JSON.parse(paramsText)).partnerId : undefined;
  } catch {
    partnerId = undefined;
  }
  if (typeof partnerId !== 'number' || !Number.isInteger(partnerId)) return invalid('Не указан партнёр');
  const picture = form.get('picture');
  // A form field sent as plain text is a string and not a Blob, so it is refused here.
  if (!(picture instanceof Blob)) return invalid('Ожидается файл');
  if (picture.type !== 'image/png' && picture.type !== 'image/jpeg') return invalid('Формат не поддерживается');
  if (picture.size < 1 || picture.size > maxPictureBytes) return invalid('Размер файла не подходит');
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  const bytes = new Uint8Array(await picture.arrayBuffer());
  // The declared type is only the sender's word, so the bytes are compared with it before the
  // picture is stored.
  if (!isPictureOfType(bytes, picture.type)) return invalid('Файл не похож на картинку PNG или JPEG');
  const meta = keepUpload(context.store, partnerId, { contentType: picture.type, bytes }, `http://${host}`);
  // The picture as it was uploaded, at its own address.
  const url = String(record(meta.original).url);
  // No smaller preview is made, so both addresses are the same. The app sends the meta back when
  // it creates or updates an offer with this picture.
  return { preview: url, full: url, meta };
}

/** The seller's pictures of an offer from the picture metas the app sends. */
const picturesOf = (metas: unknown[]): CatalogJson[] => metas.map(sellerPictureOf);

const refused = () => resolverError('OfferValidationError', 'Товар с таким идентификатором не может быть сохранён');

/**
 * A new offer of the business with its pictures, and its first stock at the shop's warehouse (the entry of
 * the call's shop, else the first); the reader of the answer takes its title, id, category name and picture.
 */
function createOffer(context: ResolverContext) {
  const wrong = versionIs(context, 'v1');
  if (wrong) return wrong;
  const { params } = context;
  const offers = catalogOf(context);
  if (offers === undefined) return accessDenied();
  const offerId = params.offerId;
  // A missing, empty or non-text id gets the same refusal as the reserved one.
  if (typeof offerId !== 'string' || offerId === '' || offerId === rejectedSku) return refused();
  // Ids must be unique within the business, and archived offers count too, as the whole catalog is
  // searched.
  if (offers.some((offer) => offer.offerId === offerId)) {
    return resolverError('OfferExistsError', 'У вас уже есть товар с таким идентификатором');
  }
  // A block that was not sent reads as an empty object, so the fields below fall back to defaults
  // instead of throwing.
  const main = record(params.main);
  const category = record(main.category);
  const price = record(params.price);
  const stocks = Array.isArray(params.stock) ? params.stock.map(record) : [];
  // With no stock entries at all, the empty object leads to a stock of 0 and a null warehouse.
  const shopStock = stocks.find((entry) => entry.partnerId === params.partnerId) ?? stocks[0] ?? {};
  // The stock is cut to a whole number and kept from going below zero: 3.7 becomes 3 and -2
  // becomes 0.
  const created = newOffer({
    offerId,
    title: textOf(main.name),
    vendor: textOf(main.vendor),
    description: textOf(main.description),
    category: { id: category.id, name: textOf(category.name), path: category.path },
    price: numberOf(price.base),
    beforeDiscount: price.beforeDiscount,
    stock: Math.max(0, Math.trunc(numberOf(shopStock.stocks))),
    warehouseId: shopStock.warehouseId ?? null,
    sellerPictures: Array.isArray(params.pictures) ? picturesOf(params.pictures) : [],
    now: Math.floor(Date.now() / 1000),
  });
  offers.push(created);
  // The picture in the answer is taken from the wire form, so a served picture has its full
  // address; the stored offer keeps the path.
  const wire = wireOffer(created, context);
  return { title: created.title, offerId, category: textOf(category.name), picture: textOf(record(wire.picture).full) };
}

/** Saves the blocks that were sent; "pictures" replaces the seller's pictures. */
function updateOffer(context: ResolverContext) {
  const wrong = versionIs(context, 'v1');
  if (wrong) return wrong;
  const { params } = context;
  // Checked before the lookup, so the reserved id gets this error even when no such offer exists.
  if (params.offerId === rejectedSku) return refused();
  const offer = offerOf(context);
  if (offer instanceof ResolverError) return offer;
  // An empty array removes the seller's pictures, while leaving the field out keeps them. The
  // marketplace card's pictures are not touched in either case.
  if (Array.isArray(params.pictures)) {
    offer.pictures = { ...record(offer.pictures), partner: picturesOf(params.pictures) };
    // Must follow the assignment above, because it picks from the new pictures. With none from the
    // seller, the card's first one becomes the main picture.
    offer.picture = mainPicture(offer);
  }
  if (params.main !== undefined) {
    const main = record(params.main);
    // Only texts that were sent replace the stored ones; an empty text counts as sent and clears
    // the field.
    if (typeof main.name === 'string') offer.title = main.name;
    if (typeof main.vendor === 'string') offer.vendor = main.vendor;
    if (typeof main.description === 'string') offer.description = main.description;
  }
  return changedOffer(offer, context);
}

/**
 * The keys are the names by which callers reach the resolvers. The last two are short enough to be
 * written in place.
 */
export const catalogResolvers: ResolverMap = {
  getAssortment,
  getAssortmentCategories,
  setOfferVisibility,
  changeOfferPrice,
  setOfferCost,
  updateOfferStock,
  setArchivalQuality,
  uploadOfferPicture,
  createOffer,
  updateOffer,

  getOfferById: (context) => {
    if (context.version !== 'v2') return invalid('Поддерживается только версия v2');
    const offers = catalogOf(context);
    if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
    // Searches only the named business, unlike offerOf, and finds archived offers as well.
    const offer = offers.find((candidate) => candidate.offerId === context.params.offerId);
    return offer === undefined ? notFound() : withCollections(offer.offerId, { offers: [wireOffer(offer, context)] });
  },

  getAssortmentVendors: (context) => {
    const offers = catalogOf(context);
    if (offers === undefined) return resolverError('AccessDeniedError', 'Нет доступа к бизнесу');
    // Covers live and archived offers. Those without a vendor together add one empty text to the
    // list.
    return [...new Set(offers.map((offer) => textOf(offer.vendor)))].sort((a, b) => a.localeCompare(b, 'ru'));
  },
};
