import { field, record } from '@core/json';

import { lenientEnum } from '../models/catalog-fields';
import { OfferVat } from '../models/offer-vat';

/** Cost, extra expenses and VAT; every key is written, an absent value as null. */
export class SetOfferCostParams extends record('SetOfferCostParams', {
  partnerId: field.id(),
  businessId: field.id(),
  campaignId: field.id(),
  offerId: field.text(),
  vat: field.optional(lenientEnum(OfferVat)),
  costPrice: field.optional(field.int()),
  additionalExpenses: field.optional(field.int()),
}) {}
