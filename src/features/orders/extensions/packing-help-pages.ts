import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { deploymentOrigin } from '@packages/env';

/** A public page in the app's web view: not signed in, no bridge, titled "Справка". */
const publicPage = (url: string): WebViewParams =>
  webViewParams({ url, auth: false, title: 'faq', enableJsBridge: false });

/** The pages that the marking-code and B2B-code screens link to; the hosts are build settings. */
export const PackingHelpPages = {
  /** What a marking code of the national marking system is (the help centre). */
  cis: (): WebViewParams =>
    publicPage(`${deploymentOrigin('SUPPORT_SITE_URL')}/help/shipments/cis.html#cis__what-is-cis`),
  /** The precious-metals registry's public page. */
  uin: (): WebViewParams => publicPage(`${deploymentOrigin('ASSAY_CHAMBER_SITE_URL')}/dmdk/`),
  /** How a customs declaration number is built (the help centre). */
  gtdStructure: (): WebViewParams =>
    publicPage(`${deploymentOrigin('SUPPORT_SITE_URL')}/help/orders/cz.html#gtd-structure`),
  /** How a batch registration number is built (the help centre). */
  rnptStructure: (): WebViewParams =>
    publicPage(`${deploymentOrigin('SUPPORT_SITE_URL')}/help/orders/cz.html#rnpt-structure`),
  /** The government's rules on traceable imported goods, opened in the external browser. */
  governmentRulesUrl: (): string => `${deploymentOrigin('GOVERNMENT_SITE_URL')}/docs/all/135482/`,
} as const;
