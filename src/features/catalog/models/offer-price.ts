/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

/** How the price compares with the same goods elsewhere; also the competitiveness filter's values. */
export const OfferPriceCompetitiveness = namedEnum(
  'OfferPriceCompetitiveness',
  wireEnum({ optimal: 'OPTIMAL', average: 'AVERAGE', low: 'LOW', unknown: 'UNKNOWN' }, 'unknown'),
);
export type OfferPriceCompetitiveness = typeof OfferPriceCompetitiveness extends WireEnum<infer M> ? M : never;

/** The range of competitors' prices: only the upper bound may be unknown. */
export class OfferPriceCompetitors extends record('OfferPriceCompetitors', {
  min: field.int(),
  max: field.optional(field.int()),
}) {}

/** The marketplace's reference price and the competitors' range. */
export class OfferPriceMarketplace extends record('OfferPriceMarketplace', {
  price: field.optional(field.double()),
  competitors: field.optional(field.record(OfferPriceCompetitors)),
}) {}

/** The seller's price of an offer with its costs, reference prices and the discounts that apply. */
export class OfferPrice extends record('OfferPrice', {
  isDefaultPrice: field.flag(),
  partnerIds: field.list(field.int()),
  base: field.double(),
  beforeDiscount: field.optional(field.double()),
  additionalExpenses: field.optional(field.double()),
  costPrice: field.optional(field.double()),
  marketplace: field.record(OfferPriceMarketplace),
  competitiveness: lenientEnum(OfferPriceCompetitiveness),
  cofinancePrice: field.optional(field.double()),
  cofinancePriceRecommendation: field.optional(field.double()),
  recommendedPrice: field.optional(field.double()),
  merchPriceWithPromos: field.double(),
  isActions: field.flag(),
  isAutopilot: field.flag(),
  isCoFinancing: field.flag(),
  isVendrelSubsidy: field.flag(),
  isSalesBoost: field.flag(),
  priceDataCalculationDate: field.text(),
}) {}
