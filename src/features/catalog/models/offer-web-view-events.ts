/** The catalog's events about offers edited in web pages, for the web pages that send them. */
export { CatalogAnalyticsEvent, webviewPlatformType } from '../analytics/catalog-analytics-event';

/** A web page changed this offer; the offer's screens reload it. */
export class OfferUpdateFromWebViewEvent {
  constructor(readonly offerId: string) {
    Object.freeze(this);
  }
}
