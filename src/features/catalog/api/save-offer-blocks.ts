import { field, record } from '@core/json';

import { lenientEnum } from '../models/catalog-fields';
import { OfferSpecialType } from '../models/offer-additional';
import { VendrelCategory } from '../models/offer-category';
import { OfferGuarantee } from '../models/offer-guarantee';
import { PeriodDescription, TimeUnit } from '../models/period';
import { SaveOfferResaleParams } from '../models/save-offer-resale-params';

/** The "main" block: all eight keys are written, an absent value as null. */
export class SaveOfferMainParams extends record('SaveOfferMainParams', {
  name: field.text(),
  vendor: field.text(),
  description: field.optional(field.text()),
  barcode: field.optional(field.text()),
  category: field.optional(field.record(VendrelCategory)),
  vendorCode: field.optional(field.text()),
  countryOfOrigin: field.optional(field.text()),
  resale: field.optional(field.record(SaveOfferResaleParams)),
}) {}

/** The "dimensions" block: all five keys are written, an absent value as null. */
export class SaveOfferDimensionsParams extends record('SaveOfferDimensionsParams', {
  width: field.optional(field.double()),
  height: field.optional(field.double()),
  length: field.optional(field.double()),
  weight: field.optional(field.double()),
  boxes: field.optional(field.int()),
}) {}

/** The age from which the goods may be used, written like a period. */
export class AgeRestriction extends record('AgeRestriction', {
  value: field.optional(field.text()),
  unit: lenientEnum(TimeUnit),
}) {}

/**
 * The "additional" block. "specialType" and "cnfea" are left out while unset; the other flags and the
 * manufacturer are written as null.
 */
export class SaveOfferAdditionalParams extends record('SaveOfferAdditionalParams', {
  expiration: field.record(PeriodDescription),
  serviceLife: field.record(PeriodDescription),
  guarantee: field.record(OfferGuarantee),
  downloadable: field.optional(field.flag()),
  adult: field.optional(field.flag()),
  cis: field.optional(field.flag()),
  manufacturer: field.optional(field.text()),
  specialType: field.optional(lenientEnum(OfferSpecialType), { write: 'omit' }),
  ageRestriction: field.record(AgeRestriction),
  cnfea: field.optional(field.text(), { write: 'omit' }),
}) {}

/** The "price" block of a new offer: both keys are written, the price before discount as null when absent. */
export class SaveOfferPriceParams extends record('SaveOfferPriceParams', {
  base: field.double(),
  beforeDiscount: field.optional(field.double()),
}) {}

/** A characteristic's value exactly as its form field holds it (text, flag, number or list). */
export type CharacteristicValue = string | number | boolean | null | readonly CharacteristicValue[];

function isCharacteristicValue(json: unknown): json is CharacteristicValue {
  if (json === null || ['string', 'number', 'boolean'].includes(typeof json)) return true;
  return Array.isArray(json) && json.every(isCharacteristicValue);
}

const characteristicValueField = field.custom<CharacteristicValue, CharacteristicValue>({
  absent: null,
  read(json) {
    if (isCharacteristicValue(json)) return json;
    throw new TypeError('A characteristic value must be a text, a flag, a number or a list of them');
  },
  write: (value) => value,
});

/** One characteristic of the category's content schema. */
export class SaveOfferParametersItem extends record('SaveOfferParametersItem', {
  id: field.int(),
  value: characteristicValueField,
}) {}
