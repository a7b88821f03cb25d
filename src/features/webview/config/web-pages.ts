/*
 * Puts together the address, title, flags and callbacks with which a web view opens a page;
 * nothing is loaded here. The callbacks run later, when the page is left, asks for its extra query
 * or sends a message, and they reach the app through the injected dependencies or the opening
 * screen's router. Addresses are cabinet templates with percent placeholders, forms-service pages
 * built on the configured origin, or whole addresses given by the caller.
 */
import type { AnalyticsEvent } from '@core/analytics';
import {
  CatalogAnalyticsEvent,
  OfferChange,
  webviewPlatformType,
} from '@features/catalog/models/offer-web-view-events';
import { SupplyPassOrderSentEvent } from '@features/supplies/models/supply-pass-order-sent-event';
import { tr } from '@locales/localisation';
import { Cookie } from '@packages/qo-webview/client';
import type { Router } from '@routing/router';
import type { ZrBrightness } from '@zr-ui/index';

import { encodeQueryComponent } from '../data/page-query';
import type { PiMessage } from '../models/pi-message';
import { allPadding, type WebViewParams, webViewParams } from '../models/web-view-params';
import { finishedOffer, WebViewJsHandlers } from './web-view-js-handlers';
import { webPagesSettings } from './web-pages-settings';

/** The screen a page is opened from: its router and its theme. */
export interface WebPageContext {
  readonly router: Router;
  readonly brightness: ZrBrightness;
}

/**
 * rootRouter is a function, so the router is looked up when a page finishes and need not exist
 * when WebPages is made.
 */
export interface WebPagesDeps {
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly fire: (event: object) => void;
  /** The app's root router. */
  readonly rootRouter: () => Router;
}

const cabinetShop = '%domain%/%campaignType%/%campaignId%';
/**
 * Already holds the question mark and a first query value, so whatever is appended has to begin
 * with "&".
 */
const offerCard = '/assortment/offer-card?source=businessAssortment';

/**
 * The brightness is the one captured when the page's parameters were built; a theme change after
 * that does not reach the query.
 */
const themeQuery = (context: WebPageContext) => async () => ({
  theme: context.brightness === 'dark' ? 'dark' : 'light',
});

/**
 * The query is joined as it is and brings its own question mark: "/a" with "?b=1" gives "/a/?b=1"
 * with the slash and "/a?b=1" without it.
 */
const formUrl = (path: string, slash: boolean, query: string) =>
  `${webPagesSettings.formsUrl}${path}${slash ? '/' : ''}${query}`;

/** Whether the address is a page of the forms service (same origin as its configured address). */
function isFormsPage(url: string | undefined): boolean {
  // A sender the web view cannot name counts as foreign.
  if (url === undefined) return false;
  try {
    // Whole origins are compared, not the beginning of the text, so a host like
    // forms.example.other does not pass for forms.example.
    return new URL(url).origin === new URL(webPagesSettings.formsUrl).origin;
  } catch {
    // URL throws on an address it cannot parse, whether the sender's or the configured one; either
    // way there is no match.
    return false;
  }
}

/** The ready-made parameters of the web pages that several features open. */
export class WebPages {
  constructor(private readonly deps: WebPagesDeps) {}

  addNewOffer(): WebViewParams {
    return webViewParams({
      url: `${cabinetShop}${offerCard}`,
      auth: true,
      title: 'Добавление товара',
      enableJsBridge: true,
      // The callback does the leaving itself: it sends the close event and then pops the router it
      // is handed, without waiting for the pop.
      onBack: (router) => {
        this.deps.sendEvent(CatalogAnalyticsEvent.offerNewClose(webviewPlatformType));
        void router.pop();
      },
    });
  }

  editOffer(article: string): WebViewParams {
    // The article is encoded because it may hold characters with a meaning in a query: 'A B/1'
    // becomes A+B%2F1, while a raw "&" would end the value early.
    return webViewParams({
      url: `${cabinetShop}${offerCard}&withCommonErrors=true&article=${encodeQueryComponent(article)}`,
      auth: true,
      title: 'catalog.offer_edit_webview_title',
      enableJsBridge: true,
      piHandlers: {
        // Runs when the page reports a finished offer. The id comes from the message, not from the
        // article the page was opened with. Popping to the root is asked for before the event is
        // fired, so the web pages are already being left when subscribers start to reload.
        catalogOfferCardFinish: async (message: PiMessage) => {
          const offerId = message.payload.offerId ?? '';
          this.deps.sendEvent(CatalogAnalyticsEvent.offerEditSaved(true, offerId, webviewPlatformType));
          this.deps.rootRouter().popUntilRoot();
          this.deps.fire(OfferChange.updateOfferFromWebView(offerId));
        },
      },
    });
  }

  /**
   * copyFromOsku carries two values parted by a semicolon. Each is encoded separately, so a
   * semicolon inside entityId becomes %3B and cannot be mistaken for the separator.
   */
  addNewOfferFromExisting(context: WebPageContext, entityId: string, categoryId: number): WebViewParams {
    return webViewParams({
      url: `${cabinetShop}${offerCard}&copyFromOsku=${encodeQueryComponent(entityId)};${encodeQueryComponent(String(categoryId))}`,
      auth: true,
      title: 'catalog.offer_add_new_webview_title',
      enableJsBridge: true,
      onBack: (router) => {
        this.deps.sendEvent(CatalogAnalyticsEvent.offerNewFromExistClose());
        void router.pop();
      },
      piHandlers: {
        // finishedOffer decides whether the message leads to a route. Without one, false goes to
        // analytics and the web page stays open. With one, the event is sent first and the route
        // then takes the web page's place, so going back does not return to the finished form.
        catalogOfferCardFinish: async (message: PiMessage) => {
          const route = finishedOffer(message.payload);
          this.deps.sendEvent(
            CatalogAnalyticsEvent.offerNewFromExistSent(route !== undefined, message.payload.offerId ?? ''),
          );
          if (route !== undefined) await context.router.replace(route);
        },
      },
    });
  }

  partnerStocks(warehouseId: number): WebViewParams {
    // Only warehouseId is filled in here; the three percent placeholders stay in the address.
    // Warehouse 9 gives an ending of "&warehouseId=9".
    return webViewParams({
      url: [
        '%domain%',
        '/business/',
        '%businessId%',
        '/stocks?campaignId=',
        '%campaignId%',
        '&warehouseId=',
        String(warehouseId),
      ].join(''),
      auth: true,
      title: 'Передача остатков',
      enableJsBridge: true,
    });
  }

  /**
   * The query lists the ids in the opposite order to the arguments: supplyCard(5, 6) gives
   * requestId=6&partnerRequestId=5. Both are plain numbers, so the type checker does not notice a
   * swap.
   */
  supplyCard(partnerRequestId: number, requestId: number): WebViewParams {
    return webViewParams({
      url: `${cabinetShop}/fulfillment/supply/card?requestId=${requestId}&partnerRequestId=${partnerRequestId}`,
      auth: true,
      title: 'supplyCard',
      enableJsBridge: true,
    });
  }

  /**
   * As an arrow property this can be handed on as a bare callback without losing the instance.
   */
  readonly getWebPartnerUrl = (context: WebPageContext, url: string, title: string): WebViewParams =>
    webViewParams({ url, auth: true, parse: false, title, enableJsBridge: true, context: context.router });

  /**
   * extraQuery is only passed along here, so its values are fetched when the page needs them and
   * not when the parameters are built.
   */
  feedback(extraQuery: () => Promise<Readonly<Record<string, string>>>, context: WebPageContext): WebViewParams {
    return webViewParams({
      url: formUrl(
        webPagesSettings.feedbackPath,
        false,
        '?shopId=%shopId%&shopName=%shopName%&media-type=mobile&iframe=1&platform=android',
      ),
      auth: true,
      title: 'menu_feedback',
      enableJsBridge: false,
      padding: allPadding(16),
      extraQuery,
      userScript: this.formBridge(context),
    });
  }

  callback(context: WebPageContext): WebViewParams {
    // Names are taken by position, so the setting has to list them as name, phone and e-mail; each
    // becomes the query key for the matching placeholder.
    const [name, phone, email] = webPagesSettings.callbackFields;
    return webViewParams({
      url: formUrl(
        webPagesSettings.callbackPath,
        true,
        `?merch_name=%shopName%&merch_id=%shopId%&${name}=%name%&${phone}=%phone%&${email}=%email%&media-type=mobile`,
      ),
      auth: true,
      title: '',
      enableJsBridge: false,
      extraQuery: themeQuery(context),
    });
  }

  editOfferForm(context: WebPageContext): WebViewParams {
    // The order differs from the callback form: e-mail first, then shop name and shop id. A
    // changed order would send a value under another field's name.
    const [email, shopName, shopId] = webPagesSettings.offerEditFields;
    return webViewParams({
      url: formUrl(webPagesSettings.offerEditPath, true, `?${email}=%email%&${shopName}=%shopName%&${shopId}=%shopId%`),
      auth: true,
      title: '',
      enableJsBridge: false,
      extraQuery: themeQuery(context),
    });
  }

  sendOnboardingRequestForm(context: WebPageContext): WebViewParams {
    return webViewParams({
      url: formUrl(webPagesSettings.onboardingRequestPath, true, '?business_id=%businessId%'),
      auth: true,
      title: '',
      enableJsBridge: false,
      extraQuery: themeQuery(context),
    });
  }

  /**
   * supplyId is bound into the message handler, so the event names this supply whatever the form's
   * message contains.
   */
  getSupplyPass(supplyId: number, context: WebPageContext, query: Readonly<Record<string, string>>): WebViewParams {
    // Empty values are dropped so the form gets no blank keys: { isTesting: '', carNumber: 'A1' }
    // leaves carNumber alone. The filtering happens once, so later changes to query have no
    // effect.
    const kept = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== ''));
    return webViewParams({
      url: formUrl(webPagesSettings.supplyPassPath, true, ''),
      auth: true,
      title: 'supply.pass_title',
      enableJsBridge: false,
      padding: Object.freeze({ left: 16, top: 16, right: 16, bottom: 32 }),
      extraQuery: async () => kept,
      userScript: this.formBridge(context),
      userJsHandlers: [
        WebViewJsHandlers.korvaneFormJsHandler((message, senderUrl) => {
          // Only the forms service's own page may report the pass as ordered.
          if (message.isSent && isFormsPage(senderUrl)) this.deps.fire(new SupplyPassOrderSentEvent(supplyId));
        }),
      ],
      context: context.router,
    });
  }

  readonly getChatWithBuyer = (url: string, orderId: number): WebViewParams =>
    webViewParams({ url, auth: true, title: tr('chat_title', { args: [orderId] }), enableJsBridge: false });

  readonly getSupportChat = (url: string, ticketNumber: string, statusText: string): WebViewParams =>
    webViewParams({
      url,
      auth: true,
      title: tr('support.chat_title', { args: [ticketNumber] }),
      subtitle: statusText,
      enableJsBridge: false,
    });

  readonly getNews = (url: string): WebViewParams =>
    webViewParams({ url, auth: true, parse: false, title: 'news_list_title', enableJsBridge: false });

  /**
   * The one builder here that passes a cookie. Its value is read from the build settings on each
   * call, and with auth off the page opens without signing in.
   */
  readonly getCourierTracking = (url: string): WebViewParams =>
    webViewParams({
      url,
      auth: false,
      parse: false,
      title: 'courier_section_map_title',
      enableJsBridge: false,
      cookies: [new Cookie('bundle_id', webPagesSettings.bundleId)],
    });

  /**
   * Opens the address without signing in, so a page that needs the user's session has to use one
   * of the builders with auth on. A title left out is empty.
   */
  readonly getWebviewParams = (url: string, title = ''): WebViewParams =>
    webViewParams({ url, auth: false, title, enableJsBridge: false });

  /**
   * The feedback and driver pass forms receive the brightness through this script, whereas the
   * callback, offer-edit and onboarding forms receive it as a query value from themeQuery.
   */
  private formBridge(context: WebPageContext): string {
    return WebViewJsHandlers.korvaneFormBridge(
      context.brightness,
      webPagesSettings.formsUrl,
      webPagesSettings.formsStaticUrl,
    );
  }
}
