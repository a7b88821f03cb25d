import { AnalyticsEvent } from '@core/analytics';

/** The catalog's analytics events. */
export class CatalogAnalyticsEvent extends AnalyticsEvent {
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
    return new CatalogAnalyticsEvent('OFFER_EDIT_SAVED', {
      offerId,
      ...(section === undefined ? {} : { section }),
      type,
      isSuccess,
    });
  }
}

/** `AnalyticsPlatformType.webview`: the offer pages shown in the app's web view. */
export const webviewPlatformType = 'WEBVIEW';
