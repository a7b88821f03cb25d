import { AnalyticsEvent } from '@core/analytics';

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

  /** The new offer's web page was closed. */
  static offerNewClose(type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_CLOSE', { type });
  }

  static offerNewSent(isSuccess: boolean, offerId: string, type: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_SENT', { offerId, isSuccess, type });
  }

  /** The page copying an existing offer was closed. */
  static offerNewFromExistClose(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_FROM_EXIST_CLOSE', { type: webviewPlatformType });
  }

  static offerNewFromExistSent(isSuccess: boolean, offerId: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_NEW_FROM_EXIST_SENT', { offerId, isSuccess, type: webviewPlatformType });
  }

  /** An offer was saved; `section` only when given. */
  static offerEditSaved(isSuccess: boolean, offerId: string, type: string, section?: string): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_EDIT_SAVED', { offerId, section, isSuccess, type });
  }
}

/** `AnalyticsPlatformType.webview`: the offer pages shown in the app's web view. */
export const webviewPlatformType = 'WEBVIEW';
