/*
 * Turns an offer into the starting values of the edit page's forms, one method per block. The keys
 * are form field names, and the shared helpers map missing or unknown data to an empty text, a
 * default unit or undefined.
 */
import { OfferForm } from '../../forms/offer-forms';
import { OfferCNFEAItem } from '../../models/offer-additional';
import type { Offer } from '../../models/offer';
import type { OfferPicture } from '../../models/offer-pictures';
import type { PeriodDescription, TimeUnit } from '../../models/period';
import { PictureItemType } from '../../models/picture-item-type';

type Values = Record<string, unknown>;

/**
 * An 'unknown' value becomes undefined, so it is not handed to the form as a choice.
 */
const known = <T extends string>(value: T | undefined): T | undefined => (value === 'unknown' ? undefined : value);
/**
 * Anything but the four listed units, a missing one included, falls back to 'years'.
 */
const unitOf = (unit: string | undefined): TimeUnit =>
  unit === 'years' || unit === 'months' || unit === 'days' || unit === 'hours' ? unit : 'years';

/**
 * The prefix forms the keys: with 'expiration' and no period, the result is `expirationValue` '',
 * `expirationDescription` '' and `expirationUnit` 'years'.
 */
function period(prefix: string, value: PeriodDescription | undefined): Values {
  return {
    [`${prefix}Value`]: value?.value ?? '',
    [`${prefix}Description`]: value?.description ?? '',
    [`${prefix}Unit`]: unitOf(value?.unit),
  };
}

/** The initial values of each block's form, from the offer being edited. */
export const OfferMapper = {
  /** Only "pictures": the seller's own pictures, each as an uploaded tile; the other blocks null. */
  toInitValuesPicturesForm(offer: Offer): Values {
    const pictures = offer.pictures.partner.map((picture) => new PictureItemType<OfferPicture>({ value: picture }));
    return Object.fromEntries(OfferForm.toJson({ pictures }));
  },

  // A category with id 0 counts as not chosen. Without resale data, `resaleType` and
  // `resaleCondition` are present as undefined, whereas the `resaleDescription` key is left out
  // altogether.
  toInitValuesMainForm(offer: Offer): Values {
    const { resale } = offer;
    return {
      name: offer.title,
      vendor: offer.vendor,
      description: offer.description,
      barcode: offer.barCode,
      vendorCode: offer.vendorCode,
      category: offer.category.vendrel.id === 0 ? undefined : offer.category.vendrel,
      countryOfOrigin: offer.countryOfOrigin,
      resaleType: known(resale?.type),
      resaleCondition: known(resale?.condition),
      ...(resale !== undefined ? { resaleDescription: resale.description } : {}),
    };
  },

  // `boxes` is passed as text, so 3 becomes '3'. The undefined check comes first because
  // `String(undefined)` would put the word 'undefined' in the field.
  toInitValuesDimensionsForm(offer: Offer): Values {
    const { dimensions } = offer;
    return {
      weight: dimensions.weight.value,
      width: dimensions.width.value,
      height: dimensions.height.value,
      length: dimensions.length.value,
      boxes: dimensions.boxes === undefined ? undefined : String(dimensions.boxes),
    };
  },

  // The three periods get separate prefixes, so their spread keys cannot overwrite one another. A
  // missing guarantee gives empty texts, and an empty `cnfea` code gives undefined instead of an
  // item with a blank code.
  toInitValuesAdditionalForm(offer: Offer): Values {
    const { additional, guarantee } = offer;
    const code = additional.cnfea;
    return {
      ...period('expiration', offer.expiration),
      ...period('serviceLife', offer.serviceLife),
      ...period('guaranteePeriod', guarantee?.period),
      guaranteeDocNumber: guarantee?.docNumber ?? '',
      guaranteeCode: guarantee?.code ?? '',
      additionalSpecialType: known(additional.specialType),
      additionalAdult: additional.adult,
      additionalDownloadable: additional.downloadable,
      additionalCis: additional.cis,
      additionalManufacturer: additional.manufacturer,
      additionalAgeRestrictionValue: additional.ageRestriction?.value ?? '',
      additionalAgeRestrictionUnit: unitOf(additional.ageRestriction?.unit),
      cnfeaCode: code.code === '' ? undefined : new OfferCNFEAItem({ code: code.code, caption: code.caption }),
    };
  },
} as const;
