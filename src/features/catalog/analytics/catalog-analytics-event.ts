import { AnalyticsEvent } from '@core/analytics';

/** The catalog's analytics events. */
export class CatalogAnalyticsEvent extends AnalyticsEvent {
  /** The offer page's commissions box was opened (sent once per box and visit). */
  static offerComissionsOpened(): CatalogAnalyticsEvent {
    return new CatalogAnalyticsEvent('OFFER_COMISSIONS_OPENED');
  }
}
