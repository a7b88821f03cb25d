import { webViewParams } from '@features/webview/models/web-view-params';
import type { Router } from '@routing/router';
import { WebViewWrapper } from '@routing/routes';

/**
 * Opens one of the registration's pages in the web-view screen, without the user's authorisation; settles once
 * the page has closed.
 */
export function openWebPage(router: Pick<Router, 'push'>, url: string, title: string): Promise<unknown> {
  return router.push(new WebViewWrapper({ params: webViewParams({ url, auth: false, title, enableJsBridge: false }) }));
}
