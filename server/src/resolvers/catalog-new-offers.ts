import type { CatalogJson } from '../seed/catalog.ts';
import type { Store } from '../store.ts';
import { ownBusiness } from './shop-ownership.ts';

/**
 * What a new offer of the catalog is made of, wherever it is created (the app's "createOffer", the cabinet's
 * offer card), and the readers of an offer's JSON both writers share.
 */

/** A served picture by its number, as a path of this server: the list shows its preview. */
export const standInPicture = (number: number) => ({
  preview: `/pictures/${number}-preview.svg`,
  full: `/pictures/${number}.svg`,
});

/** A block of an offer's JSON as an object; anything else reads as an empty one. */
export const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A text of an offer's JSON; anything else reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A seller's picture from the meta the app sends back: a picture this server serves keeps its preview and
 * full paths (the list draws the preview); any other address stands for both.
 */
export function sellerPictureOf(meta: unknown): CatalogJson {
  const url = record(record(meta).original).url;
  const address = typeof url === 'string' ? url : '';
  const served = /^(?:http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?)?\/pictures\/(\d+)\.svg(?:\?.*)?$/.exec(
    address,
  );
  const number = served?.[1];
  return { ...(number === undefined ? { preview: address, full: address } : standInPicture(Number(number))), meta };
}

export interface NewOfferFields {
  readonly offerId: string;
  readonly title: string;
  readonly vendor?: string;
  readonly description?: string;
  readonly category?: { readonly id: unknown; readonly name: string; readonly path: unknown };
  readonly price: number;
  readonly beforeDiscount?: unknown;
  readonly stock: number;
  readonly warehouseId: unknown;
  /** The seller's own pictures, first the main one. */
  readonly sellerPictures?: readonly CatalogJson[];
  /** The marketplace card's pictures an offer copied from it takes. */
  readonly cardPictures?: readonly CatalogJson[];
  /** Unix seconds. */
  readonly now: number;
}

/**
 * The stock block of an offer with the seller's stock at its warehouse, as of `now`; the marketplace (whose
 * count the list shows) takes the same count.
 */
export function stockBlock(previous: unknown, warehouseId: unknown, stock: number, now: number): CatalogJson {
  return {
    warehouseId,
    disabled: false,
    updating: false,
    visibility: { vendrel: true, partner: true },
    reserved: 0,
    ...record(previous),
    partner: { value: stock, timestamp: now },
    vendrel: { value: stock, timestamp: now },
    outOfStockSoon: stock > 0 && stock < 10,
  };
}

/** The main picture of an offer: the seller's first, else the card's first, else none. */
export function mainPicture(offer: CatalogJson): { preview: string; full: string } {
  const pictures = record(offer.pictures);
  const first = [pictures.partner, pictures.vendrel]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map(record)
    .find((picture) => typeof picture.full === 'string' && picture.full !== '');
  return first === undefined
    ? { preview: '', full: '' }
    : { preview: String(first.preview ?? first.full), full: String(first.full) };
}

/**
 * A new offer, sent for checking: the seller's id is also its article, it keeps its stock at the shop's
 * warehouse and its pictures (the main one drawn in the list).
 */
export function newOffer(fields: NewOfferFields): CatalogJson {
  const category = fields.category ?? { id: 0, name: '', path: [] };
  const offer: CatalogJson = {
    offerId: fields.offerId,
    article: fields.offerId,
    title: fields.title,
    vendor: fields.vendor ?? '',
    description: fields.description ?? '',
    state: 'ON_CHECK',
    health: 'GOOD',
    category: { vendrel: { id: category.id ?? 0, name: category.name, path: category.path ?? [] } },
    price: { base: fields.price, beforeDiscount: fields.beforeDiscount ?? null },
    stocks: stockBlock(undefined, fields.warehouseId, fields.stock, fields.now),
    pictures: { vendrel: [...(fields.cardPictures ?? [])], partner: [...(fields.sellerPictures ?? [])] },
    issues: [],
    archived: false,
    hidden: false,
    created: fields.now,
    completeness: 0,
  };
  offer.picture = mainPicture(offer);
  return offer;
}

/**
 * The offers of the seller's business, or undefined when the business is not theirs. A business of theirs
 * without a catalog yet gets an empty one when asked to, so the offers it creates stay.
 */
export function businessOffers(
  store: Store,
  uid: number,
  businessId: unknown,
  { create = false }: { readonly create?: boolean } = {},
): CatalogJson[] | undefined {
  const business = ownBusiness(store, uid, businessId);
  if (business === undefined) return undefined;
  const found = store.catalog.find((entry) => entry.businessId === business.id);
  if (found !== undefined || !create) return found?.offers;
  const made = { businessId: business.id, offers: [] as CatalogJson[] };
  store.catalog.push(made);
  return made.offers;
}
