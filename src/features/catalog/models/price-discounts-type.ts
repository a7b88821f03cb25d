/** Which price the discounts sheet explains: the seller's own promotions or the showcase price. */
export type PriceDiscountsType = 'merch' | 'report';

/** Whose minimal price a line of the discounts sheet shows. */
export type OfferMinPriceType = 'selfRef' | 'vendrel' | 'ref';

export const offerMinPriceAnalyticsName: Readonly<Record<OfferMinPriceType, string>> = {
  selfRef: 'SELF_REF',
  vendrel: 'VENDREL',
  ref: 'REF',
};
