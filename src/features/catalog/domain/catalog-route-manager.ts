import type { ReactNode } from 'react';

import { logger } from '@packages/qo-logger';
import type { BottomSheetOptions, RouteManager } from '@routing/route-manager';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import type { AnyRoute } from '@routing/page-route-info';
import { ChangeOfferCostRoute, WebViewWrapper } from '@routing/routes';

import type { CatalogTabConfig } from '../models/catalog-tab-config';
import type { OfferActionsSource } from '../models/offer-actions-source';
import type { OfferPrice } from '../models/offer-price';
import type { CatalogSheetViews, OfferInfoKind } from './catalog-sheet-views';

export interface CatalogRouteManagerDeps {
  readonly routeManager: RouteManager;
  readonly sheets: CatalogSheetViews;
  /** The web cabinet's stock page of a warehouse. */
  readonly partnerStocks: (warehouseId: number) => WebViewParams;
  /** The help site's origin, without a trailing slash. */
  readonly helpSiteUrl: () => string;
  /** The survey about price comparisons with other marketplaces. */
  readonly marketplacesSurveyUrl: () => string;
}

export const helpArticles = {
  name: '/help/assortment/fields/index.html#name',
  sku: '/help/assortment/fields/index.html#sku',
  vendorCode: '/help/assortment/fields/index.html#vendorCode',
  barcode: '/help/assortment/fields/index.html#bar-code',
  description: '/help/assortment/fields/description.html?lang=ru',
  expiration: '/help/assortment/fields/index.html#period-of-validity-days',
  resale: '/help/introduction/restrictions/used-goods.html?lang=ru',
  discount: '/help/marketing/promos/merchant/discounts.html?lang=ru',
  pictures: '/help/assortment/fields/images.html',
  stocks: '/help/assortment/operations/stocks.html?lang=ru',
  recommendedPrice: '/help/marketing/smart-offer#validation',
} as const;

/**
 * Opens the catalog's editing sheets, help sheets, help articles and pages. Every operation returns at
 * once; what the sheet or page closes with is not waited for.
 */
export class CatalogRouteManager {
  constructor(private readonly deps: CatalogRouteManagerDeps) {}

  onOpenedOfferPriceModal(offerId: string, price: OfferPrice, source: OfferActionsSource): void {
    this.sheet(this.deps.sheets.changeOfferPrice(offerId, price, source));
  }

  onOpenedOfferStocksModal(offerId: string, source: OfferActionsSource, fromTab?: CatalogTabConfig): void {
    this.sheet(this.deps.sheets.changeOfferStocks(offerId, source, fromTab), { duration: 300 });
  }

  onOpenedOfferStocksSettings(warehouseId: number): void {
    this.push(new WebViewWrapper({ params: this.deps.partnerStocks(warehouseId) }));
  }

  onOpenedOfferCostPage(offerId: string): void {
    this.push(new ChangeOfferCostRoute({ offerId }));
  }

  onOpenedOfferPriceInfo(): void {
    this.sheet(this.deps.sheets.priceInfo());
  }

  onOpenedOfferRecommendedPriceHelp(): void {
    this.sheet(
      this.deps.sheets.recommendedPrice(() => this.openHelp(helpArticles.recommendedPrice)),
      {
        duration: 300,
      },
    );
  }

  onOpenedOtherMarketPlacesHelp(title: string): void {
    this.sheet(
      this.deps.sheets.otherMarketPlaces(title, () => this.openSurvey()),
      { duration: 300 },
    );
  }

  onOpenedSelfOtherMarketPlacesHelp(title: string): void {
    this.sheet(
      this.deps.sheets.selfOtherMarketPlaces(title, () => this.openSurvey()),
      { duration: 300 },
    );
  }

  onOpenedAdditionalExpensesHelp(): void {
    this.info('additionalExpenses');
  }

  onOpenedCostPriceHelp(): void {
    this.info('costPrice');
  }

  onOpenedMarginalityHelp(): void {
    this.info('marginality');
  }

  onOpenedResaleConditionHelp(): void {
    this.sheet(this.deps.sheets.resaleCondition(), { duration: 250 });
  }

  onOpenedResaleTypeHelp(): void {
    this.sheet(this.deps.sheets.resaleType(), { duration: 300 });
  }

  onOpenedOfferNameHelp = () => this.openHelp(helpArticles.name);
  onOpenedOfferSkuHelp = () => this.openHelp(helpArticles.sku);
  onOpenedOfferVendorCodeHelp = () => this.openHelp(helpArticles.vendorCode);
  onOpenedOfferBarcodeHelp = () => this.openHelp(helpArticles.barcode);
  onOpenedOfferDescriptionHelp = () => this.openHelp(helpArticles.description);
  onOpenedExpirationHelp = () => this.openHelp(helpArticles.expiration);
  onOpenedOfferResaleHelp = () => this.openHelp(helpArticles.resale);
  onOpenedOfferDiscountHelp = () => this.openHelp(helpArticles.discount);
  onOpenedPicturesHelp = () => this.openHelp(helpArticles.pictures);
  onOpenedOfferStocksHelp = () => this.openHelp(helpArticles.stocks);

  private info(kind: OfferInfoKind): void {
    this.sheet(this.deps.sheets.offerInfo(kind), { duration: 300 });
  }

  private openHelp(path: string): void {
    this.openWeb(`${this.deps.helpSiteUrl()}${path}`);
  }

  /** The sign-in goes with the survey only where the web view's list of the app's own hosts allows it. */
  private openSurvey(): void {
    this.openWeb(this.deps.marketplacesSurveyUrl(), { auth: true });
  }

  private openWeb(url: string, { auth = false }: { readonly auth?: boolean } = {}): void {
    const params = webViewParams({ url, auth, title: tr('faq'), enableJsBridge: false });
    this.push(new WebViewWrapper({ params }));
  }

  private push(route: AnyRoute): void {
    this.deps.routeManager.router
      .push(route)
      .catch((error: unknown) => logger.severe('❌ A catalog page failed', error));
  }

  private sheet(content: ReactNode, options?: BottomSheetOptions): void {
    this.deps.routeManager
      .showBottomSheet(content, options)
      .catch((error: unknown) => logger.severe('❌ A catalog sheet failed', error));
  }
}
