import { CatalogTabConfigExtension } from '../extensions/catalog-tab-config-extension';
import { CatalogTabConfig } from '../models/catalog-tab-config';
import { CatalogAnalyticsEvent } from './catalog-analytics-event';

describe('CatalogAnalyticsEvent', () => {
  it('puts a product id under "offerId", and an offer id given too in its place', () => {
    expect(new CatalogAnalyticsEvent('E', { productId: 'p' }).parameters).toStrictEqual({ offerId: 'p' });
    expect(new CatalogAnalyticsEvent('E', { productId: 'p', offerId: 'o' }).parameters).toStrictEqual({ offerId: 'o' });
    expect(new CatalogAnalyticsEvent('E').parameters).toStrictEqual({});
  });

  it('writes the parameters in their fixed order under their own keys (an offer id alone after the stocks)', () => {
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
    const tab = CatalogTabConfigExtension.toCustomJson(CatalogTabConfig.state('ready'));
    expect(CatalogAnalyticsEvent.catalogTabChange(tab)).toMatchObject({
      eventName: 'CATALOG_TAB_CHANGE',
      parameters: { tab: 'READY' },
    });
    expect(CatalogAnalyticsEvent.offerAddOpen()).toMatchObject({ eventName: 'OFFER_ADD_OPEN', parameters: {} });
    expect(Object.keys(CatalogAnalyticsEvent.offerEditSaved(true, 'o', 'NATIVE').parameters ?? {})).toEqual([
      'offerId',
      'isSuccess',
      'type',
    ]);
  });
});
