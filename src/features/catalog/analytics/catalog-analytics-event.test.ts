/*
 * Fixes the names, parameter keys and key order of the catalog's analytics events. The constructor
 * is tested first with bare parameters, then the static factories, whose arguments are turned into
 * those parameters.
 */
import { CatalogTabConfigExtension } from '../extensions/catalog-tab-config-extension';
import { CatalogTabConfig } from '../models/catalog-tab-config';
import { CatalogAnalyticsEvent } from './catalog-analytics-event';

describe('CatalogAnalyticsEvent', () => {
  it('puts a product id under "offerId", and an offer id given too in its place', () => {
    // `toStrictEqual` also rejects a key that holds `undefined`, so a parameter that was not given
    // has to be left out altogether.
    expect(new CatalogAnalyticsEvent('E', { productId: 'p' }).parameters).toStrictEqual({ offerId: 'p' });
    expect(new CatalogAnalyticsEvent('E', { productId: 'p', offerId: 'o' }).parameters).toStrictEqual({ offerId: 'o' });
    expect(new CatalogAnalyticsEvent('E').parameters).toStrictEqual({});
  });

  it('writes the parameters in their fixed order under their own keys (an offer id alone after the stocks)', () => {
    // The parameters are given in exactly the reverse of the expected order, so the result cannot
    // simply follow the argument. Three keys are also renamed: `changedVat`, `changedCost` and
    // `changedAdditional` become `vat`, `cost` and `additional`.
    const event = new CatalogAnalyticsEvent('E', {
      fromTab: 'ALL',
      value: 3,
      tab: 'READY',
      type: 'NATIVE',
      changedAdditional: true,
      changedCost: false,
      changedVat: true,
      source: 'OFFER',
      byScanner: false,
      hasFeed: true,
      isSuccess: true,
      section: 'pictures',
      offerId: 'o',
      newStock: 5,
      oldStock: 4,
    });
    // The keys are compared as a list because comparing objects would ignore their order.
    expect(Object.keys(event.parameters ?? {})).toEqual([
      'oldStock',
      'newStock',
      'offerId',
      'section',
      'isSuccess',
      'hasFeed',
      'byScanner',
      'source',
      'vat',
      'cost',
      'additional',
      'type',
      'tab',
      'value',
      'fromTab',
    ]);
  });

  it('names the tab change by the tab and the add-offer opening without parameters', () => {
    // The tab is converted before it reaches the factory: the state 'ready' is sent as 'READY'.
    const tab = CatalogTabConfigExtension.toCustomJson(CatalogTabConfig.state('ready'));
    expect(CatalogAnalyticsEvent.catalogTabChange(tab)).toMatchObject({
      eventName: 'CATALOG_TAB_CHANGE',
      parameters: { tab: 'READY' },
    });
    expect(CatalogAnalyticsEvent.offerAddOpen()).toMatchObject({ eventName: 'OFFER_ADD_OPEN', parameters: {} });
    // The factory takes the success flag first, yet `offerId` still comes out ahead of
    // `isSuccess`.
    expect(Object.keys(CatalogAnalyticsEvent.offerEditSaved(true, 'o', 'NATIVE').parameters ?? {})).toEqual([
      'offerId',
      'isSuccess',
      'type',
    ]);
  });

  // Sources and the quality value are sent in upper case: 'offer' becomes 'OFFER'. `stockChanged`
  // takes the new stock before the old, so 5, 4 gives `newStock` 5 and `oldStock` 4, and an
  // undefined tab leaves out `fromTab`. `offerEditClosed` and `offerNewOpen` fill in `type`
  // themselves, NATIVE and WEBVIEW.
  it.each([
    [CatalogAnalyticsEvent.hide('p', 'offer'), 'OFFER_HIDE', { offerId: 'p', source: 'OFFER' }],
    [CatalogAnalyticsEvent.show('p', 'catalog'), 'OFFER_SHOW', { offerId: 'p', source: 'CATALOG' }],
    [
      CatalogAnalyticsEvent.stockChanged(undefined, 5, 4, 'p', 'offer'),
      'OFFER_STOCK_CHANGE',
      { offerId: 'p', oldStock: 4, newStock: 5, source: 'OFFER' },
    ],
    [
      CatalogAnalyticsEvent.stockChanged(CatalogTabConfig.outOfStockSoon(), 5, 4, 'p', 'offer'),
      'OFFER_STOCK_CHANGE',
      { offerId: 'p', oldStock: 4, newStock: 5, source: 'OFFER', fromTab: 'OUT_OF_STOCK_SOON' },
    ],
    [
      CatalogAnalyticsEvent.offerRatesSaved(true, false, true),
      'OFFER_RATES_SAVED',
      { vat: true, cost: false, additional: true },
    ],
    [CatalogAnalyticsEvent.offerEditOpened('o', 'WEBVIEW'), 'OFFER_EDIT_OPENED', { offerId: 'o', type: 'WEBVIEW' }],
    [
      CatalogAnalyticsEvent.offerEditOpened('o', 'NATIVE', 'pictures'),
      'OFFER_EDIT_OPENED',
      { offerId: 'o', section: 'pictures', type: 'NATIVE' },
    ],
    [
      CatalogAnalyticsEvent.offerEditClosed('o', 'main'),
      'OFFER_EDIT_CLOSED',
      { offerId: 'o', section: 'main', type: 'NATIVE' },
    ],
    [CatalogAnalyticsEvent.offerQualityChange('archive'), 'OFFER_QUALITY_CHANGE', { value: 'ARCHIVE' }],
    [CatalogAnalyticsEvent.offerNewOpen(), 'OFFER_NEW_OPEN', { type: 'WEBVIEW' }],
    [
      CatalogAnalyticsEvent.addSearchResult(true, false),
      'OFFER_ADD_SEARCH_RESULT',
      { hasFeed: false, byScanner: true },
    ],
    [CatalogAnalyticsEvent.offerRatesOpened(), 'OFFER_RATES_OPENED', {}],
  ])('%#: %s carries its own keys only', (event, name, parameters) => {
    expect(event.eventName).toBe(name);
    // Key order does not count here, so a row may list its keys freely, but an extra key fails.
    expect(event.parameters).toStrictEqual(parameters);
  });
});
