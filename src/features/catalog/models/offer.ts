import { field, type RecordChanges, record } from '@core/json';

import { strictEnum, lenientEnum } from './catalog-fields';
import { OfferActions } from './offer-actions';
import { OfferAdditional } from './offer-additional';
import { OfferCategory } from './offer-category';
import { OfferDimensions } from './offer-dimensions';
import { OfferGuarantee } from './offer-guarantee';
import { OfferHealth } from './offer-health';
import { OfferIssue } from './offer-issue';
import { OfferMinPrices } from './offer-min-prices';
import { OfferPictures, OfferPictureVendrel } from './offer-pictures';
import { OfferPrice } from './offer-price';
import { OfferRates } from './offer-rates';
import { OfferResale } from './offer-resale';
import { OfferStateModel } from './offer-state-model';
import { OfferStocks } from './offer-stocks';
import { OfferVat } from './offer-vat';
import { PeriodDescription } from './period';

const offerFields = {
  // The identifier travels as "offerId"; the record names it `id` (see the getter below).
  offerId: field.text(),
  article: field.text(),
  state: lenientEnum(OfferStateModel),
  health: strictEnum(OfferHealth, 'good'),
  title: field.text(),
  description: field.text(),
  vendor: field.text(),
  vendorCode: field.text(),
  countryOfOrigin: field.text(),
  barCode: field.text(),
  cargoTypes: field.list(field.int()),
  vat: lenientEnum(OfferVat, { absent: 'vatNotSpecified' }),
  skuPageUrl: field.text(),
  partnerInterfaceUrl: field.text(),
  pictures: field.record(OfferPictures),
  category: field.record(OfferCategory),
  dimensions: field.record(OfferDimensions),
  stocks: field.record(OfferStocks),
  price: field.record(OfferPrice),
  rates: field.record(OfferRates),
  resale: field.optional(field.record(OfferResale)),
  actions: field.record(OfferActions),
  expiration: field.optional(field.record(PeriodDescription)),
  serviceLife: field.optional(field.record(PeriodDescription)),
  guarantee: field.optional(field.record(OfferGuarantee)),
  additional: field.record(OfferAdditional),
  picture: field.record(OfferPictureVendrel),
  issues: field.list(field.record(OfferIssue)),
  minPrices: field.record(OfferMinPrices),
  archived: field.flag(),
  hidden: field.flag(),
} as const;

type OfferFields = typeof offerFields;

/** The fields `copyWith` replaces; a field given as null or undefined keeps its value. */
export type OfferChanges = { readonly [K in keyof RecordChanges<OfferFields>]?: RecordChanges<OfferFields>[K] | null };

/** One item of the seller's catalog as the partner API describes it. */
export class Offer extends record('Offer', offerFields) {
  /** The VAT choices of the cost page, label → rate, in the order they are offered. */
  static readonly vats: ReadonlyMap<string, OfferVat> = new Map<string, OfferVat>([
    ['20%', 'vat_20'],
    ['18%', 'vat_18'],
    ['10%', 'vat_10'],
    ['0%', 'vat_0'],
    ['Не облагается', 'noVat'],
    ['Не указано', 'vatNotSpecified'],
  ]);

  /** The offer as read from `{}`: what the single-offer answer gives when it carries no offer. */
  static get empty(): Offer {
    return Offer.emptyValue as Offer;
  }

  /** The offer's id (the wire's "offerId"). */
  get id(): string {
    return this.offerId;
  }

  override copyWith(changes: OfferChanges): this {
    const given: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) given[key] = value;
    }
    return super.copyWith(given as RecordChanges<OfferFields>);
  }

  override toString(): string {
    return super.toString().replace(/^Offer\(offerId: /, 'Offer(id: ');
  }
}
