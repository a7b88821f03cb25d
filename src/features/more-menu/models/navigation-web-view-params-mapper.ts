/*
 * Converts page parameters between the menu entry's record and the web-view feature's options,
 * copying the address, sign-in flag, title and bridge flag unchanged in both directions.
 */
import { type WebViewParams, webViewParams } from '@features/webview/models/web-view-params';

import { NavigationWebViewParams } from './navigation-web-view-params';

export const NavigationWebViewParamsMapper = {
  /** Every other web-view option takes its default. */
  toWebViewParams: (params: NavigationWebViewParams): WebViewParams =>
    webViewParams({ url: params.url, auth: params.auth, title: params.title, enableJsBridge: params.enableJsBridge }),
} as const;

export const WebViewParamsMapper = {
  // Only these four fields survive, so mapping to the scheme and back resets any other option to
  // its default.
  toSchemeParams: (params: WebViewParams): NavigationWebViewParams =>
    new NavigationWebViewParams({
      url: params.url,
      auth: params.auth,
      title: params.title,
      enableJsBridge: params.enableJsBridge,
    }),
} as const;
