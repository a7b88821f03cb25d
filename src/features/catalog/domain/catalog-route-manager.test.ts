/*
 * Checks which web page each kind of discount leads to and whether the sign-in goes with it.
 * `routes` builds the real `CatalogRouteManager` around a fake router, and every table row calls
 * `onOpenedDiscountPage` and inspects the single route that was pushed. Cabinet pages need the
 * sign-in; help articles do not.
 */
import type { RouteManager } from '@routing/route-manager';

import type { OfferPriceDiscount } from '../extensions/offer-price-discount';
import type { CatalogSheetViews } from './catalog-sheet-views';
import { CatalogRouteManager } from './catalog-route-manager';

function routes() {
  // Has to return a promise, because the manager chains `then` on the result.
  const push = jest.fn(async () => undefined);
  const showBottomSheet = jest.fn(async () => undefined);
  const manager = new CatalogRouteManager({
    routeManager: { router: { push }, showBottomSheet } as unknown as RouteManager,
    sheets: {} as CatalogSheetViews,
    // Throwing makes a row fail if a discount ever takes this path.
    partnerStocks: () => {
      throw new Error('not used');
    },
    // Has no trailing slash, since the article paths begin with one.
    helpSiteUrl: () => 'https://help.example',
    marketplacesSurveyUrl: () => 'https://forms.example/survey',
    editOffer: () => {
      throw new Error('not used');
    },
    editOfferForm: () => {
      throw new Error('not used');
    },
  });
  return { manager, push };
}

describe('a discount of the price discounts sheet', () => {
  it.each<[OfferPriceDiscount, string, boolean, string]>([
    // The seller's own cabinet pages: signed in by the app's web view itself, never a signed address outside it.
    ['actions', '%domain%/shop/%campaignId%/fulfillment-promos', true, 'Акции'],
    ['salesBoost', '%domain%/%campaignType%/%campaignId%/strategies', true, 'Буст продаж'],
    ['autopilot', 'https://help.example/help/marketing/prices', false, 'Справка'],
    ['cofinancing', 'https://help.example/help/marketing/smart-offer#co-financing', false, 'Справка'],
    ['vendrelSubsidy', 'https://help.example/help/marketing/smart-offer#validation', false, 'Справка'],
  ])('%s opens %s in the app’s web view (signed in: %p)', (kind, url, auth, title) => {
    const { manager, push } = routes();
    // Needs no await: the route is pushed synchronously, before the returned promise settles.
    manager.onOpenedDiscountPage(kind);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'WebViewWrapper',
        args: expect.objectContaining({
          params: expect.objectContaining({ url, auth, title, enableJsBridge: false }),
        }),
      }),
    );
  });
});
