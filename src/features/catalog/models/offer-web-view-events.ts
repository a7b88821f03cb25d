/** The catalog's events about offers edited in web pages, for the web pages that send them. */
export { CatalogAnalyticsEvent, webviewPlatformType } from '../analytics/catalog-analytics-event';
/** A web page that saved an offer publishes `OfferChange.updateOfferFromWebView`: the offer's page and the lists reload it. */
export { OfferChange } from './offer-events';
