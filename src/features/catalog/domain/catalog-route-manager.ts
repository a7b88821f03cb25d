import type { ReactNode } from 'react';

import { logger } from '@packages/qo-logger';
import type { BottomSheetOptions, RouteManager } from '@routing/route-manager';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import type { AnyRoute } from '@routing/page-route-info';
import { ChangeOfferCostRoute, EditOfferRoute, OfferIssuesRoute, WebViewWrapper } from '@routing/routes';
import type { ZrBrightness } from '@zr-ui/index';

import type { OfferPriceDiscount } from '../extensions/offer-price-discount';
import type { CatalogTabConfig } from '../models/catalog-tab-config';
import type { Offer } from '../models/offer';
import type { OfferBlockAction } from '../models/offer-block';
import type { OfferActionsSource } from '../models/offer-actions-source';
import type { OfferPrice } from '../models/offer-price';
import type { PriceDiscountsType } from '../models/price-discounts-type';
import { externalWebUrl } from './offer-actions/offer-actions-manager';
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
  /** The web cabinet's card of an existing offer. */
  readonly editOffer: (article: string) => WebViewParams;
  /** The web form that asks for 3D models and 360° photos of an offer. */
  readonly editOfferForm: (brightness: ZrBrightness) => WebViewParams;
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
  autopilot: '/help/marketing/prices',
  cofinancing: '/help/marketing/smart-offer#co-financing',
  vendrelSubsidy: '/help/marketing/smart-offer#validation',
} as const;

/** The cabinet pages of the discounts that are the seller's own; both need the seller's sign-in. */
const discountCabinetPages = {
  actions: { url: '%domain%/shop/%campaignId%/fulfillment-promos', title: 'webview.promos' },
  salesBoost: { url: '%domain%/%campaignType%/%campaignId%/strategies', title: 'advert_strategies' },
} as const;

/**
 * Opens the catalog's editing sheets, help sheets, help articles and pages. Every operation settles once
 * what it opened has closed, so the control that asked holds until then; it never fails (a failure is
 * logged), and what the sheet or page closes with is not read.
 */
export class CatalogRouteManager {
  constructor(private readonly deps: CatalogRouteManagerDeps) {}

  onOpenedOfferPriceModal(offerId: string, price: OfferPrice, source: OfferActionsSource): Promise<void> {
    return this.sheet(this.deps.sheets.changeOfferPrice(offerId, price, source));
  }

  onOpenedOfferStocksModal(offerId: string, source: OfferActionsSource, fromTab?: CatalogTabConfig): Promise<void> {
    return this.sheet(this.deps.sheets.changeOfferStocks(offerId, source, fromTab), { duration: 300 });
  }

  onOpenedOfferStocksSettings(warehouseId: number): Promise<void> {
    return this.push(new WebViewWrapper({ params: this.deps.partnerStocks(warehouseId) }));
  }

  onOpenedOfferCostPage(offerId: string): Promise<void> {
    return this.push(new ChangeOfferCostRoute({ offerId }));
  }

  onOpenedOfferPriceInfo(): Promise<void> {
    return this.sheet(this.deps.sheets.priceInfo());
  }

  onOpenedOfferRecommendedPriceHelp(): Promise<void> {
    return this.sheet(
      this.deps.sheets.recommendedPrice(() => this.openHelp(helpArticles.recommendedPrice)),
      {
        duration: 300,
      },
    );
  }

  onOpenedOtherMarketPlacesHelp(title: string): Promise<void> {
    return this.sheet(
      this.deps.sheets.otherMarketPlaces(title, () => this.openSurvey()),
      { duration: 300 },
    );
  }

  onOpenedSelfOtherMarketPlacesHelp(title: string): Promise<void> {
    return this.sheet(
      this.deps.sheets.selfOtherMarketPlaces(title, () => this.openSurvey()),
      { duration: 300 },
    );
  }

  onOpenedAdditionalExpensesHelp(): Promise<void> {
    return this.info('additionalExpenses');
  }

  onOpenedCostPriceHelp(): Promise<void> {
    return this.info('costPrice');
  }

  onOpenedMarginalityHelp(): Promise<void> {
    return this.info('marginality');
  }

  onOpenedResaleConditionHelp(): Promise<void> {
    return this.sheet(this.deps.sheets.resaleCondition(), { duration: 250 });
  }

  onOpenedResaleTypeHelp(): Promise<void> {
    return this.sheet(this.deps.sheets.resaleType(), { duration: 300 });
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

  onOpenedOfferActions(offer: Offer, source: OfferActionsSource): Promise<void> {
    return this.sheet(this.deps.sheets.offerActions(offer, source));
  }

  onOpenedPriceDiscounts(offerId: string, type: PriceDiscountsType): Promise<void> {
    return this.sheet(this.deps.sheets.priceDiscounts(offerId, type), { duration: 300 });
  }

  /** The edit page, always on its pictures block. */
  onOpenedEditOfferPage(offer: Offer, action?: OfferBlockAction): Promise<void> {
    return this.push(new EditOfferRoute({ offer, blockKey: 'pictures', action }));
  }

  onOpenedEditOfferWeb(article: string): Promise<void> {
    return this.push(new WebViewWrapper({ params: this.deps.editOffer(article) }));
  }

  onOpenedEditOfferForm(brightness: ZrBrightness): Promise<void> {
    return this.push(new WebViewWrapper({ params: this.deps.editOfferForm(brightness) }));
  }

  /** The issues sheet; from another sheet that one closes first. */
  onOpenedOfferIssues(offer: Offer, closeCurrent: boolean): Promise<void> {
    const router = this.deps.routeManager.router;
    const open = async () => {
      // A sheet already closing (a second tap) opens nothing more.
      if (closeCurrent && !(await router.pop())) return;
      await router.push(new OfferIssuesRoute({ offer }));
    };
    return open().catch((error: unknown) => logger.severe('❌ The offer issues failed', error));
  }

  /**
   * A discount's page. The seller's own promotions and strategies are cabinet pages: they open in the app's
   * web view, which applies the sign-in itself, so no signed address leaves the app.
   */
  onOpenedDiscountPage(kind: OfferPriceDiscount): Promise<void> {
    switch (kind) {
      case 'actions':
      case 'salesBoost': {
        const page = discountCabinetPages[kind];
        const params = webViewParams({ url: page.url, auth: true, title: tr(page.title), enableJsBridge: false });
        return this.push(new WebViewWrapper({ params }));
      }
      case 'autopilot':
      case 'cofinancing':
      case 'vendrelSubsidy':
        return this.openHelp(helpArticles[kind]);
    }
  }

  /** Another marketplace's page: unauthorised, without the bridge, and only a web address. */
  onOpenedMinPriceUrl(text: string): Promise<void> {
    const url = externalWebUrl(text);
    if (url === undefined) {
      logger.warning('🔻 A minimal price address that is not a web address was not opened');
      return Promise.resolve();
    }
    const params = webViewParams({ url, auth: false, title: '', enableJsBridge: false, parse: false });
    return this.push(new WebViewWrapper({ params }));
  }

  private info(kind: OfferInfoKind): Promise<void> {
    return this.sheet(this.deps.sheets.offerInfo(kind), { duration: 300 });
  }

  private openHelp(path: string): Promise<void> {
    return this.openWeb(`${this.deps.helpSiteUrl()}${path}`);
  }

  /** The sign-in goes with the survey only where the web view's list of the app's own hosts allows it. */
  private openSurvey(): Promise<void> {
    return this.openWeb(this.deps.marketplacesSurveyUrl(), { auth: true });
  }

  private openWeb(url: string, { auth = false }: { readonly auth?: boolean } = {}): Promise<void> {
    const params = webViewParams({ url, auth, title: tr('faq'), enableJsBridge: false });
    return this.push(new WebViewWrapper({ params }));
  }

  private push(route: AnyRoute): Promise<void> {
    return this.deps.routeManager.router.push(route).then(
      () => undefined,
      (error: unknown) => logger.severe('❌ A catalog page failed', error),
    );
  }

  private sheet(content: ReactNode, options?: BottomSheetOptions): Promise<void> {
    return this.deps.routeManager.showBottomSheet(content, options).then(
      () => undefined,
      (error: unknown) => logger.severe('❌ A catalog sheet failed', error),
    );
  }
}
