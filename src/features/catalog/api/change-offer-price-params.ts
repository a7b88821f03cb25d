import { field, record } from '@core/json';

/** A new price; without a price before discount the key "priceWithoutDiscount" is left out, not null. */
export class ChangeOfferPriceParams extends record('ChangeOfferPriceParams', {
  partnerId: field.id(),
  businessId: field.id(),
  campaignId: field.id(),
  offerId: field.text(),
  price: field.int(),
  priceWithoutDiscount: field.optional(field.int(), { write: 'omit' }),
}) {}
