import { field, record } from '@core/json';

import { lenientEnum } from './catalog-fields';
import { PlacementModel } from './placement-model';

/** The lowest price of the same goods in one place, with the shop that asks it. */
export class OfferMinPricesEntry extends record('OfferMinPricesEntry', {
  price: field.double(),
  url: field.text(),
  shopName: field.text(),
  placementModel: field.optional(lenientEnum(PlacementModel)),
}) {}

/** The minimal prices of the same goods on this marketplace, elsewhere and in the seller's other shops. */
export class OfferMinPrices extends record('OfferMinPrices', {
  minVendrelPrice: field.optional(field.record(OfferMinPricesEntry)),
  minRefPrice: field.optional(field.record(OfferMinPricesEntry)),
  minSelfRefPrice: field.optional(field.record(OfferMinPricesEntry)),
  calculationDate: field.text(),
}) {}
