import { deploymentOrigin } from '@packages/env';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';

import type { SummaryIndexType } from '../../models/indexes/summary-index-enums';

/** The help centre's host comes from the build; the articles' paths are the app's own. */

const helpPaths: Readonly<Record<SummaryIndexType, string>> = {
  qualityIndex:
    '/help/quality/score/index.html?utm_source=vendrel_support&utm_medium=inbox&utm_campaign=links_pi&utm_content=quality',
  competitivenessIndex: '/help/assortment/operations/prices#good-prices',
  localizationIndex: '/help/analytics/sales-geography#calculations',
  assortmentContentRating: '/help/assortment/content/#quality',
};

const page = (url: string, title: string): WebViewParams =>
  webViewParams({ url, auth: true, title, enableJsBridge: false });

/** The help article that explains the index. */
export function indexHelpPage(type: SummaryIndexType): WebViewParams {
  return page(`${deploymentOrigin('SUPPORT_SITE_URL')}${helpPaths[type]}`, 'faq');
}

/** The cabinet's sales geography of the chosen business and shop (the web page fills the placeholders). */
export const salesGeographyPage = (): WebViewParams =>
  page('%domain%/business/%businessId%/sales-geography?campaignId=%campaignId%', 'salesGeography');

/** The cabinet's catalog on its content rating tab, the weakest cards first. */
export const contentRatingCatalogPage = (): WebViewParams =>
  page(
    '%domain%/business/%businessId%/assortment?activeTab=contentRating&contentRating=low-avg&sort=cr-asc',
    'assortment',
  );
