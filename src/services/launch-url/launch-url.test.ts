/*
 * Tests the link opener and the feedback parameters against hand-made dependencies. `setUp` builds
 * a fresh manager whose browser and router record their calls, and can fail or stay open on
 * demand, so a test can see which route an address took and what happens while it is still open.
 * The feedback tests share one manager, since it only reads its dependencies on each call.
 */
import type { WebViewParams } from '@routing/route-models';
import type { AnalyticsEvent } from '@core/analytics';
import type { DeviceInformer } from '@core/info';
import { logger } from '@packages/qo-logger';
import type { AppRouter } from '@routing/app-router';
import type { AnyRoute } from '@routing/page-route-info';
import type { RouteManager } from '@routing/route-manager';

import { FeedbackManager } from './feedback-manager';
import { LaunchUrlManager } from './launch-url-manager';

function device(osVersion: string, majorOsVersion: number): DeviceInformer {
  return { platform: 'Pixel 8', deviceInfo: 'husky', osVersion, majorOsVersion };
}

/**
 * By default the in-app browser succeeds, pushes work and everything closes at once; each test
 * states only what differs.
 */
function setUp(options: {
  os: DeviceInformer;
  inAppBrowserOpens?: boolean;
  pushFails?: boolean;
  /** The in-app browser and the web-view page stay open until this answers. */
  open?: () => Promise<void>;
}) {
  const pushed: AnyRoute[] = [];
  const events: AnalyticsEvent[] = [];
  const router = {
    push: jest.fn(async (route: AnyRoute) => {
      // Thrown before the route is recorded, so a failed push leaves `pushed` empty.
      if (options.pushFails) throw new Error('no navigator');
      pushed.push(route);
      // Until this settles the push stays pending, as it does for a page the user has not closed.
      await options.open?.();
      return undefined;
    }),
  } as unknown as AppRouter;
  const urls = {
    openUrlInAppBrowser: jest.fn(async () => {
      await options.open?.();
      return options.inAppBrowserOpens ?? true;
    }),
    openInBrowser: jest.fn(async () => {}),
  };
  const manager = new LaunchUrlManager({
    routeManager: { router } as RouteManager,
    deviceInformer: () => options.os,
    webPages: {
      getWebviewParams: (url) => ({ url, auth: false, title: '' }) as WebViewParams,
      linkParams: (url, title, auth) => ({ url, title, auth }) as WebViewParams,
    },
    urls,
    sendEvent: (event) => events.push(event),
  });
  return { manager, pushed, events, urls };
}

describe('LaunchUrlManager.openUrlInAppBrowser', () => {
  // The rows surround the limit of 11: version 11.2 has major 11, which is not above it, so the
  // web view opens although the browser would succeed. An unknown version counts as 0 and goes the
  // same way.
  it.each([
    { label: 'above 11 and the in-app browser opens', os: device('12', 12), opens: true, webView: false },
    { label: 'above 11 and the in-app browser fails', os: device('14.1', 14), opens: false, webView: true },
    { label: '11.2', os: device('11.2', 11), opens: true, webView: true },
    { label: 'unknown', os: device('', 0), opens: true, webView: true },
  ])('OS $label: web view $webView', async ({ os, opens, webView }) => {
    const { manager, pushed, urls } = setUp({ os, inAppBrowserOpens: opens });
    await manager.openUrlInAppBrowser('https://help.example/a');
    // In the failing row the browser is still tried once before the web view; on older systems it
    // is not tried.
    expect(urls.openUrlInAppBrowser).toHaveBeenCalledTimes(os.majorOsVersion > 11 ? 1 : 0);
    expect(pushed.map((route) => [route.name, route.args])).toEqual(
      webView
        ? [['WebViewWrapper', { params: { url: 'https://help.example/a', auth: false, title: '' }, key: undefined }]]
        : [],
    );
  });

  it.each([
    { label: 'the in-app browser', os: device('14', 14) },
    { label: 'the fallback page', os: device('10', 10) },
  ])(
    'opens an address once at a time in $label; another address meanwhile, and it again once closed',
    async ({ os }) => {
      // Collects one resolver per opened address, letting the test decide when each closes.
      const closes: (() => void)[] = [];
      const open = () => new Promise<void>((resolve) => closes.push(resolve));
      const { manager, pushed, urls } = setUp({ os, open });
      // Each case uses just one of the two ways, so the sum counts openings whichever it is.
      const opened = () => urls.openUrlInAppBrowser.mock.calls.length + pushed.length;
      const first = manager.openUrlInAppBrowser('https://help.example/a');
      // Can be awaited although the first is still open: the repeated call returns at once. Had it
      // opened something, this await would hang, since nothing closes it.
      await manager.openUrlInAppBrowser('https://help.example/a');
      expect(opened()).toBe(1);
      const other = manager.openUrlInAppBrowser('https://help.example/file.pdf');
      await Promise.resolve();
      expect(opened()).toBe(2);
      // `splice(0)` also empties the list, so the later loop closes only the third opening.
      for (const close of closes.splice(0)) close();
      // The address is released in the manager's `finally`, so both calls must finish before it
      // can be opened again.
      await Promise.all([first, other]);
      const again = manager.openUrlInAppBrowser('https://help.example/a');
      await Promise.resolve();
      expect(opened()).toBe(3);
      for (const close of closes.splice(0)) close();
      await again;
    },
  );

  it('never throws: a failure is logged', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    // Major version 10 goes straight to the web-view page, whose push then rejects.
    const { manager } = setUp({ os: device('10', 10), pushFails: true });
    await expect(manager.openUrlInAppBrowser('https://help.example/a')).resolves.toBeUndefined();
    expect(severe).toHaveBeenCalledWith('❌ Manager LaunchUrlManager', expect.any(Error), expect.anything());
    severe.mockRestore();
  });
});

describe('LaunchUrlManager.openMapBrowser', () => {
  it('does nothing for an empty address', () => {
    const { manager, events, urls } = setUp({ os: device('14', 14) });
    manager.openMapBrowser('');
    expect(events).toEqual([]);
    expect(urls.openInBrowser).not.toHaveBeenCalled();
  });

  it('reports the event and searches the whole address at zoom 15', () => {
    const { manager, events, urls } = setUp({ os: device('14', 14) });
    // Needs no await for the checks below: the event is sent and the browser called before the
    // method first pauses.
    manager.openMapBrowser('Москва, Льва Толстого 16 & строение 2');
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ADDRESS_OPEN_KORVANE_MAP', { source: 'shipment' }],
    ]);
    const url = new URL(String((urls.openInBrowser.mock.calls as unknown as string[][])[0]?.[0]));
    // The `&` shows that the address is encoded; left raw, it would end the parameter after "16 ".
    expect(url.searchParams.get('text')).toBe('Москва, Льва Толстого 16 & строение 2');
    expect(url.searchParams.get('z')).toBe('15');
  });
});

describe('FeedbackManager.getParams', () => {
  const manager = new FeedbackManager({
    partner: () => ({ uid: 9, campaign: { campaignId: 11, businessId: 3, model: 'FBS', state: 'ENABLED' } }),
    appInformer: () => ({ version: '3.1.2', buildNumber: '42' }),
    deviceInformer: () => device('14', 14),
    tallyoUuid: async () => 'uuid-1',
    hasGooglePlayServices: async () => true,
  });

  it('writes the app and device data in order, with no order id as null', async () => {
    const params = await manager.getParams({ isDark: true });
    expect(params.theme).toBe('dark');
    // Compared as text, not parsed, so the key order is pinned too. A missing order id must be
    // written as null, because `JSON.stringify` would drop an undefined one.
    expect(params.appVersion).toBe(
      '{"campaignId":11,"businessId":3,"uid":9,"uuid":"uuid-1","hasGooglePlayServices":true,"appVersion":"3.1.2","platform":"Pixel 8","deviceName":"husky","osVersion":"14","orderId":null}',
    );
  });

  it('carries the order id in the light theme', async () => {
    const params = await manager.getParams({ isDark: false }, { orderId: 42 });
    expect(params.theme).toBe('light');
    expect(JSON.parse(params.appVersion)).toMatchObject({ orderId: 42 });
  });
});
