import { deploymentOrigin } from '@packages/env';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';

/** The help article on mutual settlements with the seller, at its section on debt. */
const debtArticlePath = '/help/finance/mutual-settlements#debt';

/** The help centre's host comes from the build; the article's path is the app's own. */

/** The article that says how to pay the debt, signed in, without the page bridge. */
export const debtHelpPage = (): WebViewParams =>
  webViewParams({
    url: `${deploymentOrigin('SUPPORT_SITE_URL')}${debtArticlePath}`,
    auth: true,
    title: 'faq',
    enableJsBridge: false,
  });
