import { deploymentOrigin } from '@packages/env';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';

function helpArticle(path: string): WebViewParams {
  // The paths are the app's own constants; only the site comes from the build.
  return webViewParams({
    url: `${deploymentOrigin('SUPPORT_SITE_URL')}${path}`,
    auth: false,
    title: 'faq',
    enableJsBridge: false,
  });
}

/** The help article on joining shops into one business account, at its section on moving shops. */
export const joinShopsHelpPage = (): WebViewParams => helpArticle('/help/business/join-shops.html#exporting-shops');

/** The help article about the seller's contract. */
export const contractHelpPage = (): WebViewParams => helpArticle('/help/contract/contract.html');
