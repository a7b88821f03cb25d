import { CookieManager, EmbeddedWebViewController } from '@packages/qo-webview-plugin';

import type { WebViewClient } from '../external/web-view-client';

/**
 * Before the first page: the client's cookies replace every cookie of the store (set one after another,
 * in order), and web-content debugging is switched on for a debug client. No cookies leave the store alone.
 */
export async function setUpWebView(client: WebViewClient, cookies: CookieManager = CookieManager.instance()) {
  const hostCookies = await client.requestCookies();
  if (hostCookies !== undefined) {
    await cookies.deleteAllCookies();
    for (const cookie of hostCookies) await cookies.setCookie(hostCookies.url, cookie.name, cookie.value);
  }
  if (client.debug) await EmbeddedWebViewController.setWebContentsDebuggingEnabled();
}
