import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/index';
import { deploymentSettingDefaults, readBuildExtra } from '@packages/env';

function helpSite(): string {
  const site = readBuildExtra().settings.SUPPORT_SITE_URL ?? deploymentSettingDefaults.SUPPORT_SITE_URL;
  return site.trim().replace(/\/+$/, '');
}

const helpPage = (path: string): WebViewParams =>
  webViewParams({ url: `${helpSite()}${path}`, auth: true, title: tr('faq'), enableJsBridge: false });

/** The help articles and cabinet pages the warehouse wizards open in the web view. */
export const WarehouseHelpPages = {
  fbsShipment: (): WebViewParams => helpPage('/help/orders/fbs/warehouse-settings.html'),
  expressWarehouse: (): WebViewParams => helpPage('/help/orders/express/warehouse-settings.html'),
  expressAcceptanceCodes: (): WebViewParams =>
    helpPage('/help/orders/express/warehouse-settings.html#acceptance-codes'),
  returnContacts: (): WebViewParams =>
    webViewParams({
      url: '%domain%/%campaignType%/%campaignId%/return-contacts',
      auth: true,
      title: tr('return_contacts'),
      enableJsBridge: false,
    }),
} as const;
