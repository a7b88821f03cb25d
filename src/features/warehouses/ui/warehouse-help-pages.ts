/*
 * Builds the web view parameters of pages in two ways: help articles get their address from the
 * configured support origin, while the return contacts page keeps percent placeholders to be
 * filled in later.
 */
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/index';
import { deploymentOrigin } from '@packages/env';

/**
 * The path is appended to the origin as it is, so it has to bring its own leading slash.
 */
const helpPage = (path: string): WebViewParams =>
  webViewParams({
    url: `${deploymentOrigin('SUPPORT_SITE_URL')}${path}`,
    auth: true,
    title: tr('faq'),
    enableJsBridge: false,
  });

/** The help articles and cabinet pages the warehouse wizards open in the web view. */
export const WarehouseHelpPages = {
  // The entries are functions, so origin and title are read on each call, not when the module
  // loads.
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
