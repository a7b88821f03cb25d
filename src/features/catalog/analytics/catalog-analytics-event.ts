import { AnalyticsEvent } from '@core/analytics';

import { CatalogTabConfigExtension } from '../extensions/catalog-tab-config-extension';
import type { CatalogTabConfig } from '../models/catalog-tab-config';
import { OfferActionsSource } from '../models/offer-actions-source';
import { type OfferQuality, OfferQualityExtension } from '../models/offer-quality';

/** A parameter value in its wire form. */
export type CatalogEventValue = string | boolean | number;

/** The optional values of a catalog event, each already in wire form. */
export interface CatalogEventValues {
  readonly byScanner?: CatalogEventValue;
  readonly changedAdditional?: CatalogEventValue;
  readonly changedCost?: CatalogEventValue;
  readonly changedVat?: CatalogEventValue;
  readonly fromTab?: CatalogEventValue;
  readonly hasFeed?: CatalogEventValue;
  readonly isSuccess?: CatalogEventValue;
  readonly newStock?: CatalogEventValue;
  readonly offerId?: CatalogEventValue;
  readonly oldStock?: CatalogEventValue;
  readonly productId?: CatalogEventValue;
  readonly section?: CatalogEventValue;
  readonly source?: CatalogEventValue;
  readonly tab?: CatalogEventValue;
  readonly type?: CatalogEventValue;
  readonly value?: CatalogEventValue;
}

/**
 * Each value's parameter key, in the order the parameters are written. A product id and an offer id share
 * "offerId": the offer id, written later, wins.
 */
const parameterKeys: readonly (readonly [keyof CatalogEventValues, string])[] = [
  ['productId', 'offerId'],
  ['oldStock', 'oldStock'],
  ['newStock', 'newStock'],
  ['offerId', 'offerId'],
  ['section', 'section'],
  ['isSuccess', 'isSuccess'],
  ['hasFeed', 'hasFeed'],
  ['byScanner', 'byScanner'],
  ['source', 'source'],
  ['changedVat', 'vat'],
  ['changedCost', 'cost'],
  ['changedAdditional', 'additional'],
  ['type', 'type'],
  ['tab', 'tab'],
  ['value', 'value'],
  ['fromTab', 'fromTab'],
];

function parametersOf(values: CatalogEventValues): Record<string, CatalogEventValue> {
  const parameters: Record<string, CatalogEventValue> = {};
  for (const [name, key] of parameterKeys) {
    const value = values[name];
    if (value !== undefined) parameters[key] = value;
  }
  return parameters;
}

/** The catalog's analytics events; absent values add no parameter. */
export class CatalogAnalyticsEvent extends AnalyticsEvent {
  constructor(eventName: string, values: CatalogEventValues = {}) {
    super(eventName, parametersOf(values));
  }

  /** A tab of the catalog list was chosen; `tab` is the tab's name (its `toCustomJson`). */
  static catalogTabChange(tab: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('CATALOG_TAB_CHANGE', { tab });
  }

  /** The add-offer screen was opened. */
  static offerAddOpen(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_OPEN');
  }

  /** The offer page's commissions box was opened (sent once per box and visit). */
  static offerComissionsOpened(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_COMISSIONS_OPENED');
  }

  /** An offer item of a list became fully visible. */
  static offerViewed(offerId: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_VIEWED', { offerId });
  }

  /** The offer was hidden; the product id travels as "offerId". */
  static hide(productId: string, source: OfferActionsSource): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_HIDE', { productId, source: OfferActionsSource.toJson(source) });
  }

  /** The offer was shown again. */
  static show(productId: string, source: OfferActionsSource): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_SHOW', { productId, source: OfferActionsSource.toJson(source) });
  }

  static priceChanged(productId: string, source: OfferActionsSource): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_PRICE_CHANGE', { productId, source: OfferActionsSource.toJson(source) });
  }

  /** The stock was changed; "fromTab" only when the offer was opened from a tab. */
  static stockChanged(
    fromTab: CatalogTabConfig | undefined,
    newStock: number,
    oldStock: number,
    productId: string,
    source: OfferActionsSource,
  ): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_STOCK_CHANGE', {
      productId,
      oldStock,
      newStock,
      source: OfferActionsSource.toJson(source),
      fromTab: fromTab === undefined ? undefined : CatalogTabConfigExtension.toCustomJson(fromTab),
    });
  }

  static offerQualityChange(value: OfferQuality): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_QUALITY_CHANGE', { value: OfferQualityExtension.toJson(value) });
  }

  /** An offer's edit form opened; `type` is the platform's wire text, `section` only when given. */
  static offerEditOpened(offerId: string, type: string, section?: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_EDIT_OPENED', { offerId, section, type });
  }

  /** An offer was saved; `section` only when given. */
  static offerEditSaved(isSuccess: boolean, offerId: string, type: string, section?: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_EDIT_SAVED', { offerId, section, isSuccess, type });
  }

  /** A block of the edit page was closed without saving. */
  static offerEditClosed(offerId: string, section: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_EDIT_CLOSED', { offerId, section, type: nativePlatformType });
  }

  static offerRatesOpened(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_RATES_OPENED');
  }

  /** Which of the VAT, the cost price and the extra expenses the save changed. */
  static offerRatesSaved(changedAdditional: boolean, changedCost: boolean, changedVat: boolean): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_RATES_SAVED', { changedVat, changedCost, changedAdditional });
  }

  static offerPriceChangeRecommended(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_CHANGE_PRICE_RECOMMENDED');
  }

  /** `type`: "MERCH" or "REPORT". */
  static offerPriceDetails(type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_PRICE_DETAILS', { type });
  }

  /** `type`: the tapped discount kind. */
  static offerDiscountOpen(type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_DISCOUNT_OPEN', { type });
  }

  /** `type`: the kind of the tapped minimal price. */
  static offerMinPriceOpen(type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_MIN_PRICE_OPEN', { type });
  }

  static offerNewOpen(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_OPEN', { type: webviewPlatformType });
  }

  /** The new offer's web page was closed. */
  static offerNewClose(type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_CLOSE', { type });
  }

  static offerNewSent(isSuccess: boolean, offerId: string, type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_SENT', { offerId, isSuccess, type });
  }

  static offerNewFromExistOpen(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_FROM_EXIST_OPEN', { type: webviewPlatformType });
  }

  /** The page copying an existing offer was closed. */
  static offerNewFromExistClose(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_FROM_EXIST_CLOSE', { type: webviewPlatformType });
  }

  static offerNewFromExistSent(isSuccess: boolean, offerId: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_FROM_EXIST_SENT', { offerId, isSuccess, type: webviewPlatformType });
  }

  static addSearchOpen(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_SEARCH_OPEN');
  }

  static addSearchCancel(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_SEARCH_CANCEL');
  }

  static offerAddSearchScanner(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_SEARCH_SCANNER');
  }

  static offerAddSearchMade(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_SEARCH_MADE');
  }

  static addSearchResult(byScanner: boolean, hasFeed: boolean): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_ADD_SEARCH_RESULT', { hasFeed, byScanner });
  }

  static searchOpen(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_SEARCH_OPEN');
  }

  static searchCancel(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_SEARCH_CANCEL');
  }
}

/** `AnalyticsPlatformType.webview`: the offer pages shown in the app's web view. */
export const webviewPlatformType = 'WEBVIEW';

/** `AnalyticsPlatformType.native`: the app's own offer forms. */
export const nativePlatformType = 'NATIVE';
