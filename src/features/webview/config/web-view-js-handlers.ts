import { isJsonObject } from '@core/json';
import { CatalogAnalyticsEvent, webviewPlatformType } from '@features/catalog/models/offer-web-view-events';
import { logger } from '@packages/qo-logger';
import { JavaScriptHandler } from '@packages/qo-webview/client';
import { AddNewOfferSuccessRoute } from '@routing/routes';
import type { ZrBrightness } from '@zr-ui/index';

import { sendAnalytics } from '../analytics/send-analytics';
import { PiMessage, type PiMessagePayload, QoFormMessage } from '../models/pi-message';
import type { PiHandlers, WebViewContext } from '../models/web-view-params';

export const piHandlerName = 'piMessageHandler';
export const korvaneFormHandlerName = 'korvaneFormHandler';

/** A scheme-relative address ("//cdn/p.jpg") gets "https:"; any other stays as it is. */
export function withHttps(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

/**
 * A picture address a page reported, as the app may load it: https only ("//" gets "https:"); any other
 * scheme gives "" (no picture).
 */
export function httpsPicture(url: string): string {
  const address = withHttps(url.trim());
  return /^https:\/\/[^/\s]/i.test(address) ? address : '';
}

/** The first argument a page passed, as a text-keyed map; none gives an empty map. */
function firstMap(args: readonly unknown[]): Record<string, unknown> {
  const first = args.length === 0 ? {} : args[0];
  if (!isJsonObject(first)) throw new TypeError('the message is not a map');
  return { ...first };
}

/** The payload's offer when the page named it, its title and its picture; none when one of them is missing. */
export function finishedOffer(payload: PiMessagePayload) {
  const { offerId, offerName, pictureUrl } = payload;
  if (offerId === undefined || offerName === undefined || pictureUrl === undefined) return undefined;
  return new AddNewOfferSuccessRoute({
    title: offerName,
    offerId,
    category: payload.categoryName ?? '',
    picture: httpsPicture(pictureUrl),
  });
}

/** Opens an address in the system's in-app browser view. */
export type OpenInAppBrowser = (url: string) => Promise<unknown>;

/** The handlers, default actions and scripts through which web pages talk to the app. */
export const WebViewJsHandlers = {
  /** "piMessageHandler": decodes each call as a message and starts `onMessage` without waiting for it. */
  piJsHandler(onMessage: (message: PiMessage) => Promise<void>): JavaScriptHandler {
    return new JavaScriptHandler(piHandlerName, (args) => {
      try {
        const message = PiMessage.fromJson(firstMap(args));
        void onMessage(message).catch((error: unknown) =>
          logger.severe('❌ Error when trying handle pi action', error, { tags: ['WebView'] }),
        );
      } catch (error) {
        logger.severe('❌ Error when trying handle pi action', error, { tags: ['WebView'] });
      }
      return undefined;
    });
  },

  /** "korvaneFormHandler": decodes each call as a form message, with the address of the page that sent it. */
  korvaneFormJsHandler(
    onMessage: (message: QoFormMessage, senderUrl: string | undefined) => Promise<void> | void,
  ): JavaScriptHandler {
    return new JavaScriptHandler(korvaneFormHandlerName, (args, senderUrl) => {
      const failed = (error: unknown) =>
        logger.severe('❌ Error when trying handle korvane form action', error, { tags: ['WebView'] });
      try {
        void Promise.resolve(onMessage(QoFormMessage.fromJson(firstMap(args)), senderUrl)).catch(failed);
      } catch (error) {
        failed(error);
      }
      return undefined;
    });
  },

  /** The page's own handler for the message's type, else the default action of that type. */
  async piMessageHandler(
    context: WebViewContext,
    authUrl: (url: string) => Promise<string>,
    message: PiMessage,
    handlers: PiHandlers | undefined,
    openInAppBrowser: OpenInAppBrowser,
  ): Promise<void> {
    const own = handlers?.[message.type];
    if (own !== undefined) {
      await own(message);
      return;
    }
    switch (message.type) {
      case 'catalogOfferCardFinish': {
        const route = finishedOffer(message.payload);
        sendAnalytics(
          CatalogAnalyticsEvent.offerNewSent(route !== undefined, message.payload.offerId ?? '', webviewPlatformType),
        );
        if (route !== undefined) await context.replace(route);
        return;
      }
      case 'supplierWarehouseSave':
      case 'returnContactsSave':
      case 'legalInfoSubmit':
        context.popUntilRoot();
        return;
      case 'fileDownload': {
        const url = message.payload.url;
        if (url === undefined) return;
        const signed = await authUrl(url);
        await openInAppBrowser(new URL(signed).href);
        return;
      }
      default:
        return;
    }
  },

  /**
   * Forwards the page's window messages addressed to the app. Only the main frame's own messages from the
   * cabinet's origin go on, and a document installs its listener once, however often the page loads.
   */
  piBridge(cabinetOrigin: string): string {
    return `(function () {
  if (window.__qoPiBridge) return;
  window.__qoPiBridge = true;
  var origin = ${JSON.stringify(cabinetOrigin)};
  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== window) return;
    var data = event.data;
    if (data === null || typeof data !== 'object' || data.target !== 'mobile') return;
    if (window.qoBridge) window.qoBridge.callHandler(${JSON.stringify(piHandlerName)}, data);
  });
})();`;
  },

  /** Restyles an embedded form for the theme and forwards the form's messages to "korvaneFormHandler". */
  korvaneFormBridge(brightness: ZrBrightness, formsOrigin: string, staticOrigin: string): string {
    const background = brightness === 'dark' ? '#191919' : '#FFFFFF';
    return `(function () {
  var body = document.body;
  if (body) {
    body.style.overflow = 'visible';
    body.style.backgroundColor = ${JSON.stringify(background)};
    if (!window.__qoFormScript) {
      window.__qoFormScript = true;
      var script = document.createElement('script');
      script.async = true;
      script.src = ${JSON.stringify(`${staticOrigin}/s3/frontend/forms/_/embed.js`)};
      body.appendChild(script);
    }
  }
  if (window.__qoFormListener) return;
  window.__qoFormListener = true;
  var origin = ${JSON.stringify(formsOrigin)};
  window.addEventListener('message', function (event) {
    if (event.origin !== origin) return;
    var value;
    try {
      value = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch (error) {
      return;
    }
    if (value !== null && value !== undefined && window.qoBridge) {
      window.qoBridge.callHandler(${JSON.stringify(korvaneFormHandlerName)}, value);
    }
  });
})();`;
  },
} as const;
