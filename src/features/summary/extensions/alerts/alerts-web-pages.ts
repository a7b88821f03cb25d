import { deploymentSettingDefaults, readBuildExtra } from '@packages/env';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';

/** The help article on mutual settlements with the seller, at its section on debt. */
const debtArticlePath = '/help/finance/mutual-settlements#debt';

/** The help centre's host comes from the build; the article's path is the app's own. */
function helpSite(): string {
  const site = readBuildExtra().settings.SUPPORT_SITE_URL ?? deploymentSettingDefaults.SUPPORT_SITE_URL;
  return site.trim().replace(/\/+$/, '');
}

/** The article that says how to pay the debt, signed in, without the page bridge. */
export const debtHelpPage = (): WebViewParams =>
  webViewParams({ url: `${helpSite()}${debtArticlePath}`, auth: true, title: 'faq', enableJsBridge: false });
