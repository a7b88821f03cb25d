import type { ReactNode } from 'react';

import type { CatalogTabConfig } from '../models/catalog-tab-config';
import type { Offer } from '../models/offer';
import type { OfferActionsSource } from '../models/offer-actions-source';
import type { OfferPrice } from '../models/offer-price';
import type { PriceDiscountsType } from '../models/price-discounts-type';

/** The help sheets of the offer page that carry no link. */
export type OfferInfoKind = 'additionalExpenses' | 'costPrice' | 'marginality';

/** The bodies of the sheets the catalog route manager opens (drawn by the catalog's views). */
export interface CatalogSheetViews {
  changeOfferPrice(offerId: string, price: OfferPrice, source: OfferActionsSource): ReactNode;
  /** Asks to confirm a price that every shop of the business shares; closes with the "ask no more" flag. */
  priceConfirm(businessName: string, shopsCount: number): ReactNode;
  changeOfferStocks(offerId: string, source: OfferActionsSource, fromTab: CatalogTabConfig | undefined): ReactNode;
  priceInfo(): ReactNode;
  offerInfo(kind: OfferInfoKind): ReactNode;
  recommendedPrice(onLink: () => unknown): ReactNode;
  otherMarketPlaces(title: string, onLink: () => unknown): ReactNode;
  selfOtherMarketPlaces(title: string, onLink: () => unknown): ReactNode;
  resaleType(): ReactNode;
  resaleCondition(): ReactNode;
  /** The actions of one offer, on the copy it was opened with. */
  offerActions(offer: Offer, source: OfferActionsSource): ReactNode;
  priceDiscounts(offerId: string, type: PriceDiscountsType): ReactNode;
}
