import { field, record } from '@core/json';

/** A size or weight as the server words it: both parts stay texts and are shown as they came. */
export class OfferDimensionItem extends record('OfferDimensionItem', {
  value: field.text(),
  unit: field.text(),
}) {}

/** The package sizes and weight of an offer, and how many boxes it ships in. */
export class OfferDimensions extends record('OfferDimensions', {
  width: field.record(OfferDimensionItem),
  height: field.record(OfferDimensionItem),
  length: field.record(OfferDimensionItem),
  weight: field.record(OfferDimensionItem),
  boxes: field.optional(field.int()),
}) {}
